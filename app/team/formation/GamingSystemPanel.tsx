import { LinearGradient } from 'expo-linear-gradient';
import { memo, useEffect, useEffectEvent, useRef, useState } from 'react';
import { Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';
import Animated, { FadeInDown } from 'react-native-reanimated';

import { logFailure } from '../../account/logFailure';
import { RadioButton } from '../../account/RadioButton';
import { Actions } from '../../core/actions';
import { formationList } from '../../core/network/answers';
import { MalformedAnswer } from '../../core/network/parse';
import { services } from '../../core/network/services';
import type { FormationEntry } from '../../core/network/types/team';
import { GroundLayout } from '../../core/store/grids';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectGround } from '../../core/store/selectors';
import { colors, fonts, moderateScale, PopupStyles, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { teamImages } from '../teamImages';
import { ChoosingSystem, type ChoosingSystemHandle } from './ChoosingSystem';

export interface GamingSystemPanelProps {
  /** After the server accepted a pick. */
  onPress: () => void;
  /**
   * The formations could not be loaded (or the server had none): the panel has nothing to show, and
   * its holder should remove it so that the next opening loads them again.
   */
  onLoadFailed?: () => void;
}

/** One tile per formation, as many as there are tile pictures. */
const TILE_COUNT = teamImages.formationTiles.length;

interface FormationTileProps {
  number: number;
  label: string;
  picture: ImageSourcePropType | undefined;
  selected: boolean;
  onSelect: (number: number) => void;
}

const FormationTile = memo(function FormationTile({ number, label, picture, selected, onSelect }: FormationTileProps) {
  return (
    <Pressable
      role="radio"
      aria-checked={selected}
      aria-label={label}
      onPress={() => onSelect(number)}
      style={styles.tile}
    >
      <Image source={picture} resizeMode="contain" style={styles.tilePicture} />
      <Text style={styles.tileLabel}>{label}</Text>
      <RadioButton isChecked={selected} />
    </Pressable>
  );
});

/**
 * The formations panel over the bottom of its holder's screen. It loads the server's formations when
 * it is mounted and preselects the one already chosen (or the one after the stored layout's id); a tap
 * on a tile only moves the selection, "Valider" asks for confirmation of the selected one.
 */
export function GamingSystemPanel({ onPress, onLoadFailed }: GamingSystemPanelProps) {
  const dispatch = useAppDispatch();
  const ground = useAppSelector(selectGround);
  const [selectedIndex, setSelectedIndex] = useState(() => ground.id + 1);
  const [formations, setFormations] = useState<FormationEntry[]>([]);
  const confirmation = useRef<ChoosingSystemHandle>(null);
  const reportFailure = useEffectEvent(() => onLoadFailed?.());

  useEffect(() => {
    let mounted = true;
    services.getGamingSytem().then(
      ({ data }) => {
        if (!mounted) {
          return;
        }
        const list = formationList(data.data);
        const shown = list.ok ? list.value.slice(0, TILE_COUNT) : [];
        if (shown.length === 0) {
          logFailure('Formations load', list.ok ? 'no formation' : new MalformedAnswer(list.error));
          reportFailure();
          return;
        }
        setFormations(shown);
        const place = shown.findIndex((entry) => entry.isChecked === true);
        const layout = GroundLayout[place];
        if (layout) {
          setSelectedIndex(place + 1);
          dispatch(Actions.position(layout));
        }
      },
      (failure: unknown) => {
        logFailure('Formations load', failure);
        if (mounted) {
          reportFailure();
        }
      },
    );
    return () => {
      mounted = false;
    };
  }, [dispatch]);

  if (formations.length === 0) {
    return null;
  }

  const validate = () => {
    const entry = formations[selectedIndex - 1];
    if (entry) {
      confirmation.current?.show(entry.gameID);
    }
  };

  return (
    <Animated.View entering={FadeInDown.duration(400)} style={styles.panel}>
      <LinearGradient colors={['transparent', colors.popupBgColor]} style={styles.gradient}>
        <Text style={styles.title}>Systèmes</Text>
        <View style={styles.tiles}>
          {formations.map((entry, place) => (
            <FormationTile
              key={String(entry.gameID)}
              number={place + 1}
              label={entry.label}
              picture={teamImages.formationTiles[place]}
              selected={selectedIndex === place + 1}
              onSelect={setSelectedIndex}
            />
          ))}
        </View>
        <Pressable role="button" onPress={validate} style={PopupStyles.buttonStyle}>
          <Text style={[PopupStyles.buttonTextStyle, styles.buttonText]}>Valider</Text>
        </Pressable>
      </LinearGradient>
      <ChoosingSystem ref={confirmation} onclose={onPress} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  panel: { position: 'absolute', left: 0, right: 0, bottom: 0, zIndex: 20, elevation: 20 },
  gradient: { alignItems: 'center', paddingTop: verticalScale(60), paddingBottom: verticalScale(20) },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(22) },
  tiles: {
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    width: '100%',
    marginVertical: verticalScale(12),
  },
  tile: { alignItems: 'center', width: scale(64) },
  tilePicture: { width: scale(58), height: scale(78), marginBottom: verticalScale(4) },
  tileLabel: {
    color: colors.textColor,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(12),
    marginBottom: verticalScale(6),
  },
  buttonText: { fontSize: moderateScale(15) },
});

import { useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { selectGamingSystems } from '../../core/store/selectors';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Icons } from '../../core/widgets/icons';
import { Text } from '../../core/widgets/Text';
import { MainButton } from '../../core/widgets/MainButton';
import { MercatoPopup, type MercatoPopupHandle } from '../market/MercatoPopup';
import { BAR_LABELS, barChoiceFor } from './barChoice';
import { TeamHelpPopup, type TeamHelpPopupHandle } from './TeamHelpPopup';

export interface CreateTeamBarProps {
  /** "Systèmes de jeu": the holder opens the formation panel. */
  show: () => void;
}

/** The strip above the pitch: the squad-building help, then the formation choice or the transfer market. */
export function CreateTeamBar({ show }: CreateTeamBarProps) {
  const formations = useAppSelector(selectGamingSystems);
  const help = useRef<TeamHelpPopupHandle>(null);
  const market = useRef<MercatoPopupHandle>(null);
  const choice = barChoiceFor(formations);

  // The market opened from here has no slot: it can be browsed, nothing bought there is counted.
  const onButton = choice === 'formations' ? show : () => market.current?.show();

  return (
    <View style={styles.bar}>
      <View style={styles.titleRow}>
        <Text style={styles.title}>Créer mon équipe</Text>
        <Pressable
          role="button"
          aria-label="Comment constituer ton équipe"
          hitSlop={10}
          onPress={() => help.current?.show()}
          style={styles.help}
        >
          <Icons.QuestionMarkIcon width={scale(20)} height={scale(20)} />
        </Pressable>
      </View>
      <MainButton label={BAR_LABELS[choice]} onPress={onButton} style={styles.button} />
      <TeamHelpPopup ref={help} />
      <MercatoPopup ref={market} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(16),
    paddingTop: verticalScale(12),
    paddingBottom: verticalScale(22),
    backgroundColor: colors.secondary,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(18) },
  help: { marginLeft: scale(8) },
  // Sized by its label, as wide as the longer one at the least.
  button: { width: 'auto', minWidth: scale(130), height: verticalScale(34), paddingHorizontal: scale(14) },
});

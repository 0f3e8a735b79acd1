import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Actions } from '../../core/actions';
import type { LiveOptionRecord, ShownUserRecord } from '../../core/network/types/live';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectLiveData } from '../../core/store/selectors';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Icons, LiveIcons } from '../../core/widgets/icons';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource } from '../../core/widgets/Utils';
import { LiveActions } from '../actions';
import { ActiveBox } from './ActiveBox';
import { ContactsPlayers } from './ContactsPlayers';
import { GetList, optionPhotos, type ListChoice } from './GetList';
import { MyLeaguePlayers } from './MyLeaguePlayers';
import { BLUE_GRADIENT, PANEL_COLOUR } from './optionColours';

/** The chosen menu: 1 own squad, 2 league, 3 other users, 5 after a search. */
type MenuCode = 1 | 2 | 3 | 5;

export interface LiveTeamSelectorProps {
  /** Whose squad the pitch shows, from the last live answer. */
  data: ShownUserRecord | undefined;
  scrollDisable: () => void;
  scrollEnable: () => void;
  /** A league member or a user was picked from a list. */
  changeGround?: () => void;
}

function ChoiceAvatar({ option, code }: { option: LiveOptionRecord | null; code: MenuCode | null }) {
  const photos = option ? optionPhotos(option) : [];
  if (code === 3) {
    return (
      <View style={[styles.photos, { width: scale(26) + photos.length * scale(8) }]}>
        {photos.map((photo, place) => (
          <View key={place} style={[styles.stacked, { left: place * scale(8) }]}>
            <ImagewithBadge imageWidth={scale(24)} imageSource={getAvatarSource(photo)} badgeWidth={0} />
          </View>
        ))}
      </View>
    );
  }
  return <ImagewithBadge imageWidth={scale(28)} imageSource={getAvatarSource(photos[0])} badgeWidth={0} />;
}

/**
 * The row under the match carousel: whose squad the pitch shows, with a drop-down panel to choose
 * another (the own squad, a league member, any user), and the shown squad's budget.
 */
export function LiveTeamSelector({ data, scrollDisable, scrollEnable, changeGround }: LiveTeamSelectorProps) {
  const dispatch = useAppDispatch();
  const budget = useAppSelector(selectLiveData)?.budget;
  const [open, setOpen] = useState(false);
  const [code, setCode] = useState<MenuCode | null>(null);
  const [option, setOption] = useState<LiveOptionRecord | null>(null);

  const openPanel = () => {
    setOpen(true);
    scrollDisable();
  };
  const closePanel = () => {
    setOpen(false);
    scrollEnable();
  };
  const forget = () => {
    setOption(null);
    setCode(null);
  };

  const choose = (choice: ListChoice) => {
    if (choice === 5) {
      setOpen(false);
      setCode(5);
      setOption(null);
      scrollEnable();
      return;
    }
    setOption(choice);
    if (choice.code === 1) {
      dispatch(Actions.setGroundType(1));
      if (choice.UserCode !== undefined) {
        void dispatch(LiveActions.setUserTeam({ menuCode: 1, userCode: choice.UserCode }));
      }
      scrollEnable();
      setCode(1);
      setOpen(false);
    } else if (choice.code === 2 || choice.code === 3) {
      setCode(choice.code);
    }
  };
  const picked = () => {
    setOpen(false);
    changeGround?.();
    scrollEnable();
  };
  const reopen = () => {
    setCode(null);
    setOpen(true);
    scrollDisable();
  };

  const showsActiveBox = data !== undefined && (code === 2 || code === 3 || code === 5);
  const wide = open || code === 3;
  const toggles = option === null || code === 1;
  return (
    <View style={styles.holder} testID="live-team-selector">
      <View style={styles.row}>
        {showsActiveBox ? (
          <ActiveBox data={data} changeIcon={open} onPress={closePanel} onReopen={reopen} />
        ) : (
          <LinearGradient colors={BLUE_GRADIENT} style={[styles.choice, { width: scale(wide ? 250 : 200) }]}>
            {toggles ? (
              <Pressable
                role="button"
                aria-label={open ? 'Fermer la liste' : 'Changer d’équipe'}
                onPress={open ? closePanel : openPanel}
              >
                {open ? (
                  <LiveIcons.CloseCircle width={scale(26)} height={scale(26)} />
                ) : (
                  <LiveIcons.DownCircle width={scale(26)} height={scale(26)} />
                )}
              </Pressable>
            ) : (
              <Pressable role="button" aria-label="Retour" onPress={forget}>
                <LiveIcons.LeftCircle width={scale(26)} height={scale(26)} />
              </Pressable>
            )}
            <ChoiceAvatar option={option} code={code} />
            <Text style={[styles.label, code === 3 && styles.smallLabel]} numberOfLines={1}>
              {option ? option.label : 'Mon équipe'}
            </Text>
          </LinearGradient>
        )}
        <View style={styles.budget}>
          <View style={styles.budgetTitle}>
            <Icons.BudgetIcon width={scale(16)} height={scale(16)} />
            <Text style={styles.budgetText}>Budget</Text>
          </View>
          <Text style={styles.budgetFigure} testID="live-budget">{`${budget === undefined || budget === null ? '' : String(budget)} `}</Text>
        </View>
      </View>
      {open ? (
        <View style={styles.panel}>
          {code === 2 ? (
            <MyLeaguePlayers onSelect={picked} />
          ) : code === 3 ? (
            <ContactsPlayers onSelect={picked} />
          ) : (
            <GetList onPressOption={choose} />
          )}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { width: '100%', paddingHorizontal: scale(10), marginTop: verticalScale(8), zIndex: 10 },
  row: { height: verticalScale(50), flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  choice: {
    height: verticalScale(45),
    borderRadius: 4,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(6),
    gap: scale(8),
  },
  photos: { height: scale(28), justifyContent: 'center' },
  stacked: { position: 'absolute' },
  label: { flex: 1, color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  smallLabel: { fontSize: moderateScale(14) },
  budget: { alignItems: 'flex-end' },
  budgetTitle: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  budgetText: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11) },
  budgetFigure: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(14) },
  panel: { width: scale(250), minHeight: verticalScale(260), backgroundColor: PANEL_COLOUR },
});

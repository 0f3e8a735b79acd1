/*
 * Lays out the loaded user header as a bar whose controls act through three different routes. The
 * menu button sends a drawer action through the holder's navigation, the standing block emits a
 * tab change on the app-wide event bus, and the bell and question mark call `show` on popups held
 * by refs. The figures, names and unread count come from one store object, so a dispatch that
 * replaces it redraws the bar even though `memo` sees the same props. The popups are drawn beside
 * the bar and, like it, exist only once the header is loaded.
 */
import { DrawerActions, type NavigationAction } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Actions } from '../actions';
import { AppEvents } from '../events/appEvents';
import type { GameRulesPopupHandle, MyLevelPopupHandle } from '../popups/contracts';
import { GameRulesPopup, MyLevelPopup } from '../popups/sharedPopups';
import type { NotificationsPopupHandle } from '../notifications/NotificationsPopup';
import { NotificationsPopup } from '../screens';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectLoadedHeader } from '../store/selectors';
import { colors, fonts, getStatusBarHeight, moderateScale, scale, verticalScale } from '../theme';
import { Icons } from '../widgets/icons';
import { LabelledPress } from '../widgets/LabelledPress';
import { Text } from '../widgets/Text';
import { pointsText, rankText } from './standing';
import { FlagAndPseudo, UserAvatar } from './UserIdentity';

/**
 * Asks for `dispatch` alone, so any object with that one function will do, such as the plain mock
 * the tests pass.
 */
export interface HeaderProps {
  /** The holder screen's navigation: the drawer around the tabs hears its open request. */
  navigation: { dispatch(action: NavigationAction): void };
}

/**
 * The top bar of the signed-in screens: who the user is, where they stand, and the way into the side
 * menu, the rankings, the notifications and the rules. Draws nothing until the user header is loaded.
 */
export const Header = memo(function Header({ navigation }: HeaderProps) {
  // This subscription redraws the bar by itself; `memo` only spares it redraws caused by a parent
  // that passes the same `navigation`.
  const header = useAppSelector(selectLoadedHeader);
  const dispatch = useAppDispatch();
  // Popup refs are null until the popups below are mounted, hence the optional calls on `current`.
  const notifications = useRef<NotificationsPopupHandle>(null);
  const rules = useRef<GameRulesPopupHandle>(null);
  // "Mon niveau" stays mounted, hidden, with the top bar; the rankings show the server's levels instead.
  const myLevel = useRef<MyLevelPopupHandle>(null);

  // Has to stay below the hooks: the header goes from missing to loaded while the component is
  // mounted, and React needs the same hooks in the same order on both draws.
  if (!header) {
    return null;
  }

  const openMenu = () => navigation.dispatch(DrawerActions.openDrawer());
  // The emitter calls its listeners before `emit` returns; with no listener registered the tap
  // does nothing.
  const openRankings = () => AppEvents.emit('ChangeTab', 0);
  const openNotifications = () => {
    // Cleared before the popup opens, so the badge goes at the tap and does not wait for the list
    // to be fetched. The count lives in the store, which is why no local state is touched here.
    dispatch(Actions.clearUnreadAlert());
    notifications.current?.show();
  };
  // Zero counts as nothing unread: the label is then plain "Notifications" and no badge is drawn,
  // while 3 gives "Notifications (3)" and a badge. The badge is chosen with a ternary ending in
  // null because `unread && ...` would leave a bare 0 among the children, and React Native accepts
  // text only inside a text component.
  const unread = header.notifNb;

  // Rank and points form one press target with one spoken name: ranking 2 with 1250 points is
  // labelled "Classements : 2ème, 1 250 pts". The same two helpers write the label and the visible
  // figures, so the two cannot drift apart.
  return (
    <>
      <View style={styles.bar}>
        <Pressable role="button" aria-label="Menu" onPress={openMenu} hitSlop={8}>
          <Icons.MenuIcon width={scale(25)} height={scale(25)} />
        </Pressable>
        <UserAvatar header={header} imageWidth={scale(48)} badgeWidth={scale(32)} />
        <View style={styles.identity}>
          <FlagAndPseudo header={header} style={styles.nameLine} flagWidth={moderateScale(18)} flagStyle={styles.flag} pseudoStyle={styles.pseudo} />
          <Text style={styles.club} numberOfLines={1}>
            {header.fanClubs}
          </Text>
          <Text style={styles.league} numberOfLines={1}>
            {header.leagueName}
          </Text>
        </View>
        <LabelledPress
          label={`Classements : ${rankText(header.ranking)}, ${pointsText(header.points)}`}
          onPress={openRankings}
          style={styles.standing}
        >
          <View style={styles.figureLine}>
            <Icons.ArrowDown width={scale(10)} height={scale(10)} />
            <Text style={styles.figure}>{rankText(header.ranking)}</Text>
          </View>
          <View style={styles.figureLine}>
            <Icons.ArrowUp width={scale(10)} height={scale(10)} />
            <Text style={styles.figure}>{pointsText(header.points)}</Text>
          </View>
        </LabelledPress>
        <View style={styles.separator} />
        <LabelledPress
          label={unread ? `Notifications (${unread})` : 'Notifications'}
          onPress={openNotifications}
          hitSlop={8}
        >
          <Icons.NotificationIcon width={scale(22)} height={scale(22)} />
          {unread ? (
            <View testID="unread-badge" style={styles.badge}>
              <Text style={styles.badgeText} numberOfLines={1}>
                {unread}
              </Text>
            </View>
          ) : null}
        </LabelledPress>
        <Pressable role="button" aria-label="Règles du jeu" onPress={() => rules.current?.show()} hitSlop={8}>
          <Icons.QuestionMarkIcon width={20} height={20} />
        </Pressable>
      </View>
      <GameRulesPopup ref={rules} />
      <MyLevelPopup ref={myLevel} />
      <NotificationsPopup ref={notifications} />
    </>
  );
});

/**
 * One size drives the badge's whole geometry: half of it as radius makes a circle, and minus half
 * of it as `top` and `right` puts the circle's centre on the bell's upper right corner. If `scale`
 * gave 22, the radius would be 11 and both offsets -11.
 */
const BADGE = scale(22);

/**
 * The bar starts below the status bar through its top margin. `identity` is capped in width and
 * `pseudo` may shrink, so a long pseudonym is cut on its one line instead of pushing the figures
 * and buttons aside.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    backgroundColor: colors.secondary,
    marginTop: getStatusBarHeight(),
    maxHeight: verticalScale(90),
    paddingVertical: verticalScale(10),
  },
  identity: { justifyContent: 'center', maxWidth: scale(110) },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: scale(4) },
  pseudo: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15), flexShrink: 1 },
  club: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(11) },
  league: {
    color: colors.textColor,
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(10),
    width: scale(75),
    opacity: 0.5,
  },
  standing: { justifyContent: 'center' },
  figureLine: { flexDirection: 'row', alignItems: 'center' },
  figure: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(11),
    marginLeft: scale(4),
  },
  separator: { width: 2, alignSelf: 'stretch', backgroundColor: 'rgb(44,75,110)' },
  badge: {
    position: 'absolute',
    top: -BADGE / 2,
    right: -BADGE / 2,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    backgroundColor: '#ce2a67',
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(10) },
});

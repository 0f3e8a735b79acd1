import AntDesign from '@expo/vector-icons/AntDesign';
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Linking, Pressable, StyleSheet, View } from 'react-native';

import { debugLog } from '../debugLog';
import type { UserHeader } from '../network/types/account';
import { AppEvents } from '../events/appEvents';
import { pointsText, rankText } from '../header/standing';
import { FlagAndPseudo, UserAvatar } from '../header/UserIdentity';
import type { UserProfilePopupHandle } from '../popups/contracts';
import { UserProfilePopup } from '../popups/sharedPopups';
import { keyValue } from '../storage/keyValue';
import { StorageKeys } from '../storage/keys';
import { useAppSelector } from '../store/hooks';
import { selectLoadedHeader } from '../store/selectors';
import { colors, fonts, moderateScale, scale, verticalScale } from '../theme';
import { MenuIcons } from '../widgets/icons';
import { Text } from '../widgets/Text';
import { menuData, type MenuAction } from './menuEntries';
import { MenuRow } from './MenuRow';

/** The side drawer's content: the user's standing and the eight entries. Nothing until the header is loaded. */
export function EcranMenu({ navigation }: DrawerContentComponentProps) {
  const header = useAppSelector(selectLoadedHeader);
  const [selectedIndex, setSelectedIndex] = useState(0);
  const [loginUserCode, setLoginUserCode] = useState<string | null>(null);
  const profile = useRef<UserProfilePopupHandle>(null);

  // The drawer's own screen: each time it comes into focus (first shown, or back from a screen pushed
  // over it), the stored user id is read again.
  useFocusEffect(
    useCallback(() => {
      keyValue
        .get(StorageKeys.loginUserId)
        .then(setLoginUserCode)
        .catch((failure: unknown) => debugLog('LoginUserId', failure));
    }, []),
  );

  const run = useCallback(
    (action: MenuAction) => {
      switch (action.kind) {
        case 'ownProfile':
          profile.current?.show('Profil', loginUserCode ?? '', false, true);
          break;
        case 'screen':
          navigation.navigate(action.route);
          break;
        case 'shop':
          AppEvents.emit('ChangeTab', 4);
          break;
        case 'website':
          Linking.openURL(action.url).catch((failure: unknown) => debugLog('open', action.url, failure));
          break;
      }
    },
    [loginUserCode, navigation],
  );

  const press = useCallback(
    (place: number) => {
      setSelectedIndex(place);
      run(menuData[place].action);
    },
    [run],
  );

  if (!header) {
    return null;
  }
  return (
    <View style={styles.screen}>
      <Pressable role="button" aria-label="Fermer le menu" onPress={() => navigation.closeDrawer()} style={styles.close}>
        <AntDesign name="close" size={moderateScale(28)} color={colors.textColor} allowFontScaling={false} />
      </Pressable>
      <UserBlock header={header} />
      <View style={styles.entries}>
        {menuData.map((entry, place) => (
          <MenuRow key={entry.menuName} entry={entry} place={place} selected={place === selectedIndex} onPress={press} />
        ))}
      </View>
      <UserProfilePopup ref={profile} />
    </View>
  );
}

/** Avatar with the club badge at its left, flag and pseudonym, club, level, ranking and points. */
function UserBlock({ header }: { header: UserHeader }) {
  return (
    <View style={styles.user}>
      <UserAvatar header={header} imageWidth={scale(110)} badgeWidth={scale(60)} badgeLeft={0} />
      <View style={styles.identity}>
        <FlagAndPseudo header={header} style={styles.line} flagWidth={moderateScale(20)} flagStyle={styles.flag} pseudoStyle={styles.pseudo} />
        <Text style={styles.club} numberOfLines={1}>
          {header.fanClubs}
        </Text>
        <Text style={styles.level} numberOfLines={1}>
          {` ${header.level ?? ''}`}
        </Text>
        <View style={styles.line}>
          <MenuIcons.ArrowDownIcon width={scale(10)} height={scale(10)} />
          <Text style={styles.figure}>{rankText(header.ranking)}</Text>
          <MenuIcons.ArrowUpIcon width={scale(10)} height={scale(10)} style={styles.secondArrow} />
          <Text style={styles.figure}>{pointsText(header.points)}</Text>
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'rgb(8,24,42)', paddingTop: verticalScale(20) },
  close: { alignSelf: 'flex-start', padding: moderateScale(12) },
  user: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: scale(20), marginTop: verticalScale(6) },
  identity: { flex: 1, marginLeft: scale(14), justifyContent: 'center' },
  line: { flexDirection: 'row', alignItems: 'center' },
  flag: { marginRight: scale(5) },
  pseudo: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(18), flexShrink: 1 },
  club: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  level: { color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(12), opacity: 0.5 },
  figure: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(12),
    marginLeft: scale(4),
  },
  secondArrow: { marginLeft: scale(12) },
  entries: { flex: 1, justifyContent: 'space-evenly', paddingVertical: verticalScale(16) },
});

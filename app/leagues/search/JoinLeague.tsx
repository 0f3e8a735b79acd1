/*
 * Lists the leagues from the ranking in a modal, narrows them by a typed name and opens a chosen
 * one in a second popup. Each show clears the search and fetches the ranking; the answer is
 * indexed once, and the rows drawn are derived from that index and the text. Choosing a row hides
 * this modal and passes the row to the other popup, which is mounted beside the modal and not
 * inside it.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { forwardRef, memo, useCallback, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Modal, Pressable, StyleSheet, View, type ListRenderItem } from 'react-native';

import { services } from '../../core/network/services';
import { sanitisedError } from '../../core/network/sanitise';
import type { LeagueRankingRow } from '../../core/network/types/leagues';
import { crashReporter } from '../../core/platform/crashReporter';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { colors, fonts, ModalStyles, moderateScale, numberFormat, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Loader } from '../../core/widgets/Loader';
import { Text, TextInput } from '../../core/widgets/Text';
import { getImageSource } from '../../core/widgets/Utils';
import { LeaguePictures } from '../art/LeaguePictures';
import { logFailure } from '../logFailure';
import { OtherLeaguePopup, type OtherLeaguePopupHandle } from '../other/OtherLeaguePopup';
import { indexLeagues, searchLeagues, type LeagueIndex } from './leagueSearch';

export interface JoinLeagueHandle {
  show(): void;
}

export interface JoinLeagueProps {
  /** Called after the close glyph: the league choice reloads its list. */
  refreshSliderData?: () => void;
}

/**
 * The index counts from 0 in the list as drawn, and the line writes it plus one: the first row
 * reads 1.
 */
interface LeagueLineProps {
  row: LeagueRankingRow;
  index: number;
  onOpen: (row: LeagueRankingRow) => void;
}

/**
 * Memoised so that a row whose props are unchanged is not drawn again; this works only while
 * onOpen keeps its identity.
 */
const LeagueLine = memo(function LeagueLine({ row, index, onOpen }: LeagueLineProps) {
  return (
    <Pressable role="button" aria-label={row.leagueName} onPress={() => onOpen(row)} style={styles.row}>
      <View style={styles.place}>
        <Text style={styles.placeText}>{index + 1}</Text>
        <LeaguePictures.PlaceMark width={scale(8)} height={scale(10)} />
      </View>
      <Image source={getImageSource(row.flag?.photo?.path)} style={styles.pennant} resizeMode="contain" />
      <Text style={styles.name} numberOfLines={1}>
        {row.leagueName}
      </Text>
      <Text style={styles.members}>{`${row.members ?? 0} / 11`}</Text>
      <Text style={styles.points}>{`${numberFormat(row.point)}pts`}</Text>
    </Pressable>
  );
});

/**
 * The code may be missing, so the index is added to keep keys distinct: "LUC:0", or ":4" for a
 * fifth row without a code.
 */
const leagueKey = (row: LeagueRankingRow, index: number) => `${row.leagueCode ?? ''}:${index}`;

/**
 * Built once for the module, so the popup has a valid index to search before an answer arrives.
 */
const EMPTY_INDEX = indexLeagues([]);

/** "Rejoins une Ligue": every league by its ranking, searched by name; a row opens the league. */
export const JoinLeague = forwardRef<JoinLeagueHandle, JoinLeagueProps>(function JoinLeague(
  { refreshSliderData },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // Holds the text of the search field.
  const [username, setUsername] = useState('');
  const [leagues, setLeagues] = useState<LeagueIndex>(EMPTY_INDEX);
  const other = useRef<OtherLeaguePopupHandle>(null);
  const loads = useLatestRequest();

  // Loads the ranking and replaces the index as a whole. An answer without leagues counts as an
  // empty list; a failure leaves the earlier index in place.
  const leagueRanking = useCallback(() => {
    crashReporter.log('JoinLeague: loading the league ranking');
    setLoading(true);
    const turn = loads.begin();
    services.leagueRanking().then(
      (answer) => {
        // Opening the popup twice in a row starts two loads; only the later one may fill the list
        // and take the loader down.
        if (turn.isLatest()) {
          setLeagues(indexLeagues(answer.data.data.leagues ?? []));
          setLoading(false);
        }
      },
      (failure: unknown) => {
        // The crash reporter gets what sanitisedError makes of the failure, not the failure
        // itself.
        crashReporter.recordError(sanitisedError(failure, 'JoinLeague: the league ranking failed'));
        logFailure('League ranking', failure);
      },
    );
  }, [loads]);

  useImperativeHandle(
    ref,
    () => ({
      // The search is cleared at the opening and not at the closing, so it starts empty whichever
      // way the popup was left.
      show() {
        setUsername('');
        setVisible(true);
        leagueRanking();
      },
    }),
    [leagueRanking],
  );

  // Used as it is for onRequestClose, so the back key leaves the holder's list alone.
  const hide = () => setVisible(false);
  // Only the close glyph comes here. Hiding first means the popup is already on its way out when
  // the holder starts its reload.
  const closePopup = () => {
    hide();
    refreshSliderData?.();
  };

  // Depends on nothing that changes between renders, so its identity is fixed and the memoised
  // rows stay valid. The keyboard is dismissed because the search field may still have the focus
  // when a row is pressed.
  const viewUserLigue = useCallback((row: LeagueRankingRow) => {
    Keyboard.dismiss();
    setVisible(false);
    other.current?.show(row, false);
  }, []);

  // Typing reruns only the search; the index is rebuilt when a new ranking arrives, not at each
  // key.
  const shown = useMemo(() => searchLeagues(leagues, username), [leagues, username]);
  // Kept stable so that typing does not hand the list a new render function each time.
  const renderLeague: ListRenderItem<LeagueRankingRow> = useCallback(
    ({ item, index }) => <LeagueLine row={item} index={index} onOpen={viewUserLigue} />,
    [viewUserLigue],
  );

  // While the search has text, a clear button takes the place of the search mark. The list's
  // "handled" setting lets a row react to the first tap with the keyboard open; otherwise that tap
  // would just close the keyboard.
  return (
    <>
      <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
        <View style={[ModalStyles.centeredView, styles.backdrop]}>
          <View style={ModalStyles.tallModal}>
            <CloseButton onPress={closePopup} iconSize={30} iconStyle={styles.closeIcon} closeIconStyle={styles.close} />
            <View style={styles.band}>
              <Text style={styles.title}>Rejoins une Ligue</Text>
            </View>
            <View style={styles.field}>
              <TextInput
                value={username}
                onChangeText={setUsername}
                onSubmitEditing={(event) => setUsername(event.nativeEvent.text)}
                placeholder="Rechercher une ligue…"
                placeholderTextColor="rgba(255,255,255,0.5)"
                aria-label="Rechercher une ligue"
                returnKeyType="search"
                style={styles.input}
              />
              {username.length > 0 ? (
                <Pressable role="button" aria-label="Effacer la recherche" onPress={() => setUsername('')} hitSlop={8}>
                  <AntDesign name="close" size={20} color="rgba(255,255,255,0.7)" allowFontScaling={false} />
                </Pressable>
              ) : (
                <LeaguePictures.SearchMark width={20} height={20} />
              )}
            </View>
            {loading ? (
              <Loader />
            ) : (
              <FlatList
                style={ModalStyles.containerContainer}
                data={shown}
                keyExtractor={leagueKey}
                renderItem={renderLeague}
                keyboardShouldPersistTaps="handled"
              />
            )}
          </View>
        </View>
      </Modal>
      <OtherLeaguePopup ref={other} />
    </>
  );
});

const white = colors.textColor;

/**
 * The name alone has flex 1, so it takes the width left by the other columns and is cut to one
 * line when too long.
 */
const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.6)' },
  close: { top: 4, right: 4 },
  closeIcon: { color: 'rgba(255,255,255,0.7)' },
  band: {
    width: '100%',
    backgroundColor: 'rgb(0,41,87)',
    alignItems: 'center',
    paddingVertical: verticalScale(14),
    marginTop: verticalScale(44),
  },
  title: { color: white, fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    width: '92%',
    marginVertical: verticalScale(10),
    paddingHorizontal: scale(12),
    borderRadius: 8,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
  },
  input: { flex: 1, color: white, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(14), paddingVertical: 10 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'rgb(0,41,87)',
    borderRadius: 6,
    marginVertical: verticalScale(3),
    marginHorizontal: scale(10),
    paddingVertical: verticalScale(8),
    paddingHorizontal: scale(8),
    gap: scale(8),
  },
  place: { flexDirection: 'row', alignItems: 'center', gap: 3, minWidth: scale(26) },
  placeText: { color: 'rgba(255,255,255,0.5)', fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
  pennant: { width: scale(30), height: scale(34) },
  name: { flex: 1, color: white, fontFamily: fonts.MontserratSemiBold, fontSize: moderateScale(14) },
  members: { color: white, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  points: { color: 'rgba(255,255,255,0.7)', fontFamily: fonts.MontserratBold, fontSize: moderateScale(12) },
});

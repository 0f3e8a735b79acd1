/*
 * Lets a user who is signing up pick a favourite club and sends that choice. Mounting dispatches
 * the request for the clubs, and the store feeds them to the carousel; until there is one, a
 * loader takes its place. Snapping decides which club is sent, while tapping a card only toggles
 * the check mark, the welcome line and the terms. Validation goes through a submit guard, then
 * hands over to the loading screen; a failure reopens the button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { Carousel } from 'react-native-reanimated-carousel';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Actions } from '../../core/actions';
import { switchTo } from '../../core/navigation/navigationRef';
import type { ClubRecord } from '../../core/network/types/team';
import { services } from '../../core/network/services';
import { addBackKeyListener } from '../../core/platform/backKey';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectTeamsList } from '../../core/store/selectors';
import { colors, fonts, fontPercent, moderateScale, scale, verticalScale } from '../../core/theme';
import { Loader } from '../../core/widgets/Loader';
import { Text } from '../../core/widgets/Text';
import { cardHeight, cardWidth, carouselWidth, clubCardAnimation } from './clubCarousel';
import { AccountDrawings } from '../drawings';
import { logFailure } from '../logFailure';
import { TeamSliderItem } from './TeamSliderItem';
import { TermsOfUsePopup, type TermsOfUsePopupHandle } from './TermsOfUsePopup';
import { BackButton } from '../widgets/BackButton';

/**
 * Keeps the French quotation marks on the same line as the word they enclose.
 */
const NBSP = '\u00a0';

const backToPseudo = () => switchTo('SelectUserName');

/**
 * Keys must be strings and distinct, so two records with the same club identifier would clash in
 * the carousel.
 */
const clubKey = (club: ClubRecord) => String(club.SoccerTeamID);

/** Sign-up: the club the user is a fan of, chosen in a carousel; validating accepts the terms of use. */
export function SelectTeamList() {
  const dispatch = useAppDispatch();
  const clubs = useAppSelector(selectTeamsList);
  // Index into the club list of the card last snapped to; 0 matches the carousel's default index,
  // so validating without a swipe sends the first club.
  const [sliderActiveSlide, setSliderActiveSlide] = useState(0);
  // One flag for the whole screen, not one per card: tapping one card and then another shows the
  // check and hides it again.
  const [checkMark, setCheckMark] = useState(false);
  const [loading, setLoading] = useState(false);
  // Blocks a second press that arrives before the loading state has been rendered and has disabled
  // the button.
  const choosing = useSubmitGuard();
  const terms = useRef<TermsOfUsePopupHandle>(null);

  useEffect(() => {
    void dispatch(Actions.getTeamsList());
  }, [dispatch]);

  // The listener lives only while the screen is focused: the remover returned by the registration
  // serves as the effect's cleanup. The empty dependency list keeps the callback stable, so that
  // renders do not register it again.
  useFocusEffect(
    useCallback(
      () =>
        addBackKeyListener(() => {
          backToPseudo();
          // Marks the key as handled, so the default back action does not follow the switch.
          return true;
        }),
      [],
    ),
  );

  // Uses the updater form so the function can stay the same across renders, which the memoised
  // cards rely on.
  const toggleCheckMark = useCallback(() => setCheckMark((shown) => !shown), []);

  // Mirrors the active index for the snap handler, which is created once and would otherwise see
  // the state of the first render, 0, for good.
  const centred = useRef(0);
  const onSnapToItem = useCallback((index: number) => {
    // A swipe that falls back to the same card changes nothing. From card 0 with the check shown,
    // a snap to 0 keeps it, while a snap to 1 selects the second club and hides it.
    if (index !== centred.current) {
      centred.current = index;
      setSliderActiveSlide(index);
      setCheckMark(false);
    }
  }, []);

  const renderItem = useCallback(
    ({ item, index }: { item: ClubRecord; index: number }) => (
      <TeamSliderItem club={item} index={index} width={cardWidth} height={cardHeight} onPress={toggleCheckMark} />
    ),
    [toggleCheckMark],
  );

  // The club sent is the centred card's, whether or not it was tapped.
  const validate = async () => {
    const club = clubs[sliderActiveSlide];
    // The club is tested first so that the guard is not taken when there is nothing to send; taken
    // there, nothing would release it.
    if (!club || !choosing.take()) {
      return;
    }
    setLoading(true);
    try {
      await services.selectTeam({ team: club.SoccerTeamID });
      // On success neither the guard nor the loading state is reset, so the button stays disabled
      // while the screen is being replaced.
      switchTo('AppLoading');
    } catch (failure) {
      logFailure('selectTeam', failure);
      // Both locks must be undone: the guard to accept another press, and the loading state to
      // enable the button again.
      choosing.release();
      setLoading(false);
    }
  };

  // Covers the time before the answer as well as an empty answer; both show the loader and no
  // validate button.
  const hasClubs = clubs.length > 0;
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <SafeAreaView style={styles.fill}>
        <BackButton onPress={backToPseudo} style={styles.back} />
        <Text style={styles.title}>{' On y est presque !\nChoisis l’équipe dont tu es fan'}</Text>
        <View style={styles.carouselBox}>
          {hasClubs ? (
            <Carousel
              testID="club-carousel"
              data={clubs}
              renderItem={renderItem}
              keyExtractor={clubKey}
              style={styles.carousel}
              itemSize={cardWidth}
              itemAnimation={clubCardAnimation}
              defaultIndex={0}
              loop={false}
              autoplay={false}
              onSnapToItem={onSnapToItem}
            />
          ) : (
            <Loader />
          )}
          {checkMark && (
            <View style={styles.checkDisc} pointerEvents="none">
              <AccountDrawings.CheckMark width={scale(34)} height={scale(34)} />
            </View>
          )}
        </View>
        {checkMark && (
          <View style={styles.welcome}>
            <AccountDrawings.Celebration width={scale(26)} height={scale(26)} />
            <Text style={styles.welcomeText}>
              {'Tu viens de finir ton inscription,\nBienvenue dans l’univers Korvalo !'}
            </Text>
          </View>
        )}
        {hasClubs && (
          <Pressable role="button" aria-label="Valider" onPress={validate} disabled={loading} style={styles.button}>
            {loading ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.buttonText}>Valider</Text>}
          </Pressable>
        )}
        {checkMark && (
          <Text style={styles.terms}>
            {`En cliquant sur «${NBSP}Valider${NBSP}», tu acceptes les conditions\nd’utilisations de l’application Korvalo.\nPour plus d’informations, `}
            <Text role="link" style={styles.link} onPress={() => terms.current?.show1()}>
              clique ici
            </Text>
          </Text>
        )}
        <TermsOfUsePopup ref={terms} />
      </SafeAreaView>
    </View>
  );
}

/**
 * The carousel box is half a disc taller than the card and the disc sits at its bottom, so the
 * disc straddles the card's lower edge. With a disc of 60, 30 overlap the card and 30 hang below
 * it.
 */
const DISC = scale(60);

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.primary },
  fill: { flex: 1, alignItems: 'center' },
  back: {
    alignSelf: 'flex-start',
    marginLeft: moderateScale(12),
    marginTop: verticalScale(8),
  },
  title: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: fontPercent(2.8),
    lineHeight: fontPercent(3.6),
    textAlign: 'center',
    marginBottom: verticalScale(14),
  },
  carouselBox: { width: carouselWidth, height: cardHeight + DISC / 2, alignItems: 'center' },
  carousel: { width: carouselWidth, height: cardHeight },
  checkDisc: {
    position: 'absolute',
    bottom: 0,
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    backgroundColor: '#ffffff',
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 20,
    elevation: 20,
  },
  welcome: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: verticalScale(10),
    paddingHorizontal: moderateScale(24),
  },
  welcomeText: {
    color: colors.textColor,
    fontFamily: fonts.MontserratMedium,
    fontSize: moderateScale(12),
    lineHeight: moderateScale(17),
    marginLeft: moderateScale(8),
  },
  button: {
    marginTop: verticalScale(16),
    width: scale(250),
    height: verticalScale(40),
    borderRadius: 6,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  terms: {
    marginTop: verticalScale(12),
    paddingHorizontal: moderateScale(24),
    color: 'rgba(255,255,255,0.8)',
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(10),
    lineHeight: moderateScale(15),
    textAlign: 'center',
  },
  link: { color: colors.textColor, textDecorationLine: 'underline', fontFamily: fonts.MontserratBold },
});

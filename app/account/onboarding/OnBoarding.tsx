/*
 * Draws the introduction as a horizontal pager as wide as the device, with one set of dots above
 * it. The page number has two sources: the scroll offset while the user swipes, and the button
 * press that moves the pager on. It feeds the dots alone; the slides themselves are all mounted at
 * once.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { deviceWidth, scale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { openRegistration } from '../signupRoutes';
import { SignupButton } from '../widgets/SignupButton';
import { onBoardingStyles as styles } from './OnBoarding.styles';
import { PageDots } from './PageDots';
import { INTRO_SLIDES, type IntroSlide } from './slides';

/**
 * The introduction: three slides that the user swipes through or moves on with "Suivant", the last
 * one leading to the phone sign-up. The back key keeps the platform's way and leaves the app.
 */
export function OnBoarding() {
  const pager = useRef<ScrollView>(null);
  const [page, setPage] = useState(0);
  // The slides after the first draw their pictures once the first one's is there, so that it comes alone.
  const [firstPictureShown, setFirstPictureShown] = useState(false);
  // Serves both `onLoad` and `onError` of the first picture, so a picture that fails to load does
  // not hold the others back.
  const showOthers = useCallback(() => setFirstPictureShown(true), []);

  const onScroll = useCallback((event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding changes the page halfway through a swipe: at a width of 400, an offset of 240 gives
    // 0.6 and so page 1.
    const shown = Math.round(event.nativeEvent.contentOffset.x / deviceWidth);
    // Keeps the page within 0 to 2 for three slides; with an index outside them no dot would be
    // drawn as the current one.
    setPage(Math.min(Math.max(shown, 0), INTRO_SLIDES.length - 1));
  }, []);

  const pressButton = (slide: IntroSlide, index: number) => {
    // The label decides, not the index. The last slide alone carries "Commencer", so `index + 1`
    // below stays within the slides.
    if (slide.button === 'Commencer') {
      openRegistration();
      return;
    }
    // Counts from the slide that holds the button, not from `page`, which may change during a
    // swipe.
    pager.current?.scrollTo({ x: (index + 1) * deviceWidth, animated: true });
    setPage(index + 1);
  };

  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        bounces={false}
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {INTRO_SLIDES.map((slide, index) => (
          <View key={slide.key} style={[styles.slide, { width: deviceWidth }]} testID={`intro-slide-${index + 1}`}>
            {index === 0 ? (
              <Image
                source={slide.picture}
                resizeMode="cover"
                style={styles.picture}
                onLoad={showOthers}
                onError={showOthers}
              />
            ) : (
              firstPictureShown && <Image source={slide.picture} resizeMode="cover" style={styles.picture} />
            )}
            <View style={[styles.caption, { width: scale(slide.captionWidth) }]} pointerEvents="none">
              <Text style={styles.header}>{slide.header}</Text>
              {slide.lines.map((line) => (
                <Text key={line} style={styles.line}>
                  {line}
                </Text>
              ))}
            </View>
            <SignupButton title={slide.button} onPress={() => pressButton(slide, index)} style={styles.button} />
          </View>
        ))}
      </ScrollView>
      <PageDots count={INTRO_SLIDES.length} current={page} />
    </View>
  );
}

/*
 * Shows a fixed run of full-screen pictures inside a modal, one at a time, with a button that
 * moves to the next. The holder opens it through `show` on the ref; `visible` and `selectedIndex`
 * are separate states, so hiding does not touch the position. `SlideSwitcher` picks the slide at
 * `selectedIndex`, and its button calls `next`, which either advances or hides the modal and then
 * calls `IsLivePopup`.
 */
import { forwardRef, memo, useCallback, useImperativeHandle, useState } from 'react';
import { Image, type ImageSourcePropType, Modal, StyleSheet, View, type DimensionValue } from 'react-native';

import { moderateScale, verticalScale } from '../../core/theme';
import { MainButton } from '../../core/widgets/MainButton';
import { teamImages } from '../teamImages';
import { SlideSwitcher } from './SlideSwitcher';

export interface TeamIntroSlidesHandle {
  show(): void;
}

export interface TeamIntroSlidesProps {
  /** Called after the last slide's "Fermer". */
  IsLivePopup: () => void;
}

interface IntroSlide {
  id: string;
  picture: ImageSourcePropType;
  button: 'Suivant' | 'Fermer';
  /** Where the button's lower edge stands, above the bottom of the screen: it sits on the picture's own frame. */
  buttonBottom: DimensionValue;
}

/**
 * Array order is the order of the walk, and the "Fermer" entry has to stay last because `next`
 * decides by position, not by label. `buttonBottom` is a share of the slide's height: on a slide
 * 800 high, '21%' puts the button's lower edge 168 above the bottom.
 */
const SLIDES: readonly IntroSlide[] = [
  { id: 'system', picture: teamImages.screenSystem, button: 'Suivant', buttonBottom: '21%' },
  { id: 'mercato', picture: teamImages.screenMercato, button: 'Suivant', buttonBottom: '7%' },
  { id: 'budget', picture: teamImages.screenBudget, button: 'Suivant', buttonBottom: '27%' },
  { id: 'shirt', picture: teamImages.tshirtSelect, button: 'Suivant', buttonBottom: '15%' },
  { id: 'live', picture: teamImages.screenLive, button: 'Fermer', buttonBottom: '32%' },
];

/**
 * Five slides give 4. From index 3 `next` still moves on to 4; at 4 it closes.
 */
const LAST = SLIDES.length - 1;

interface SlideProps {
  slide: IntroSlide;
  onButton: () => void;
}

const Slide = memo(function Slide({ slide, onButton }: SlideProps) {
  return (
    <View style={styles.slide}>
      <Image source={slide.picture} resizeMode="stretch" style={styles.picture} />
      <MainButton
        label={slide.button}
        onPress={onButton}
        style={[styles.button, { bottom: slide.buttonBottom }]}
        textStyle={styles.buttonText}
      />
    </View>
  );
});

/**
 * Five full-screen pictures that walk a user without footballers through building a squad. They go
 * one way; the slide reached stays when they are hidden. The back key only hides them.
 */
export const TeamIntroSlides = forwardRef<TeamIntroSlidesHandle, TeamIntroSlidesProps>(function TeamIntroSlides(
  { IsLivePopup },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [selectedIndex, setSelectedIndex] = useState(0);
  // `setVisible` keeps its identity between renders, so the handle can be built once with no
  // dependencies.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  // Rebuilt when the index changes, as it reads `selectedIndex` from its own render. Two presses
  // handled before a redraw both compute the same next index, so they move one slide, not two.
  const next = useCallback(() => {
    if (selectedIndex < LAST) {
      setSelectedIndex(selectedIndex + 1);
      return;
    }
    // Hidden first, so that whatever the holder opens in `IsLivePopup` does not compete with this
    // modal. The index stays at `LAST`.
    setVisible(false);
    IsLivePopup();
  }, [selectedIndex, IsLivePopup]);

  return (
    <Modal visible={visible} transparent animationType="fade" statusBarTranslucent onRequestClose={hide}>
      <SlideSwitcher index={selectedIndex}>
        {SLIDES.map((slide) => (
          <Slide key={slide.id} slide={slide} onButton={next} />
        ))}
      </SlideSwitcher>
    </Modal>
  );
});

const styles = StyleSheet.create({
  slide: { flex: 1 },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%' },
  button: { position: 'absolute', alignSelf: 'center', height: verticalScale(42) },
  buttonText: { fontSize: moderateScale(16) },
});

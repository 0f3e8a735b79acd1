/*
 * Shows a small message bubble that its parent opens and closes through a ref instead of props.
 * `showPopover` stores the anchor and turns visibility on, and the popover then draws itself from
 * that anchor. The parent's `closePopover`, the close button and the popover's own close request
 * all end in the same visibility state.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { forwardRef, useImperativeHandle, useState, type Component, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';
import { Popover, PopoverPlacement } from '../widgets/Popover';

import { fonts, scale, verticalScale } from '../theme';
import type { PopOverAnchor } from '../timer/PopOver';
import { CloseButton } from '../widgets/CloseButton';
import { Text } from '../widgets/Text';

export interface TeamLockPopOverHandle {
  showPopover(anchor: PopOverAnchor): void;
  closePopover(): void;
}

const arrowColour = '#096559';

/** Says, pointing at the tab "Mon Equipe", why the tab stays shut while a live matchday runs. */
export const TeamLockPopOver = forwardRef<TeamLockPopOverHandle>(function TeamLockPopOver(_props, ref) {
  const [anchor, setAnchor] = useState<PopOverAnchor | null>(null);
  const [visible, setVisible] = useState(false);

  // The empty dependency list keeps one handle for the component's life. That holds because the
  // methods use only state setters, which React keeps stable; reading a prop or state value here
  // would need it listed.
  useImperativeHandle(
    ref,
    () => ({
      showPopover(next) {
        setAnchor(next);
        setVisible(true);
      },
      closePopover() {
        setVisible(false);
      },
    }),
    [],
  );

  // Nothing is drawn before the first `showPopover`. Closing leaves the anchor in place, so
  // afterwards the popover stays mounted and only `isVisible` changes.
  if (!anchor) {
    return null;
  }
  const close = () => setVisible(false);
  return (
    <Popover
      isVisible={visible}
      from={anchor as RefObject<Component>}
      placement={PopoverPlacement.TOP}
      popoverStyle={styles.popover}
      backgroundStyle={styles.background}
      onRequestClose={close}
    >
      <View>
        <LinearGradient colors={['#1aac9f', '#08564c']} style={styles.box}>
          <Text style={styles.text}>{'Tu auras de nouveau \naccès à ton équipe et ton\nmercato dès la fin du live'}</Text>
        </LinearGradient>
        <CloseButton onPress={close} iconSize={30} closeIconStyle={styles.close} />
      </View>
    </Popover>
  );
});

const styles = StyleSheet.create({
  popover: { backgroundColor: arrowColour, borderRadius: 6 },
  background: { backgroundColor: 'transparent' },
  box: {
    width: scale(250),
    height: verticalScale(140),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#ffffff', fontFamily: fonts.MontserratMedium, fontSize: 15, textAlign: 'center' },
  close: { top: 0, right: 0 },
});

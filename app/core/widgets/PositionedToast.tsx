import { Component } from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { fonts } from '../theme/fonts';
import { Text } from './Text';

/** How long a message stays once faded in, in milliseconds; `infinite` stays until `close`. */
export const Duration = { short: 1500, long: 2500, infinite: 0 } as const;

export const Position = { top: 'top', center: 'center', bottom: 'bottom' } as const;
export type ToastPosition = (typeof Position)[keyof typeof Position];

export interface PositionedToastProps {
  fadeInDuration?: number;
  fadeOutDuration?: number;
  /** Opacity of the box once faded in. */
  opacity?: number;
  /** Distance of the box from the holder's top (place top) or bottom (place bottom) edge. */
  positionValue?: number;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
}

const defaults = { fadeInDuration: 300, fadeOutDuration: 300, opacity: 0.9, positionValue: 100 };

interface ToastState {
  message: string | null;
  position: ToastPosition | null;
}

/**
 * The in-app toast: a dark box that fades in at the top, centre or bottom of its holder, stays
 * for a while and fades out. Holders keep a ref and call `show`, `showTop`, `showCenter`,
 * `showBottom` or `close`. One message at a time: a new one replaces the last without a fade.
 */
export class PositionedToast extends Component<PositionedToastProps, ToastState> {
  state: ToastState = { message: null, position: null };

  private readonly boxOpacity = new Animated.Value(0);
  private fade: Animated.CompositeAnimation | null = null;
  private closeTimer: ReturnType<typeof setTimeout> | null = null;
  private isShown = false;

  private setting(key: keyof typeof defaults): number {
    return this.props[key] ?? defaults[key];
  }

  componentWillUnmount(): void {
    this.stopFade();
    this.cancelCloseTimer();
  }

  show = (message?: string | null, duration: number = Duration.long, position: ToastPosition = Position.bottom): void => {
    this.close(true);
    if (!message) {
      return;
    }
    this.isShown = true;
    this.boxOpacity.setValue(0);
    this.setState({ message, position });
    this.runFade(this.setting('opacity'), this.setting('fadeInDuration'), () => {
      if (duration !== Duration.infinite) {
        this.closeTimer = setTimeout(() => {
          this.closeTimer = null;
          this.close();
        }, duration);
      }
    });
  };

  showTop = (message?: string | null, duration: number = Duration.long): void => this.show(message, duration, Position.top);

  showCenter = (message?: string | null, duration: number = Duration.long): void =>
    this.show(message, duration, Position.center);

  showBottom = (message?: string | null, duration: number = Duration.long): void =>
    this.show(message, duration, Position.bottom);

  /** Hides the message: at once when `immediately`, else after fading it out. */
  close = (immediately = false): void => {
    if (immediately) {
      this.stopFade();
      this.cancelCloseTimer();
      this.isShown = false;
      this.setState({ message: null, position: null });
      return;
    }
    if (!this.isShown) {
      return;
    }
    this.cancelCloseTimer();
    this.boxOpacity.setValue(this.setting('opacity'));
    this.runFade(0, this.setting('fadeOutDuration'), () => this.close(true));
  };

  private runFade(toValue: number, duration: number, onEnd: () => void): void {
    this.stopFade();
    const fade = Animated.timing(this.boxOpacity, { toValue, duration, easing: Easing.linear, useNativeDriver: false });
    this.fade = fade;
    fade.start(({ finished }) => {
      if (finished && this.fade === fade) {
        this.fade = null;
        onEnd();
      }
    });
  }

  private stopFade(): void {
    const fade = this.fade;
    this.fade = null;
    fade?.stop();
  }

  private cancelCloseTimer(): void {
    if (this.closeTimer) {
      clearTimeout(this.closeTimer);
      this.closeTimer = null;
    }
  }

  render() {
    const { message, position } = this.state;
    if (!message) {
      return null;
    }
    const { style, textStyle } = this.props;
    const positionValue = this.setting('positionValue');
    const place =
      position === Position.top
        ? { top: positionValue }
        : position === Position.center
          ? styles.center
          : { bottom: positionValue };
    return (
      <View testID="toast-strip" style={[styles.strip, place]}>
        <Animated.View accessible role="alert" style={[styles.box, { opacity: this.boxOpacity }, style]}>
          <Text allowFontScaling={false} style={[styles.text, textStyle]}>
            {message}
          </Text>
        </Animated.View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  strip: {
    position: 'absolute',
    left: 10,
    right: 10,
    alignItems: 'center',
    zIndex: 10000,
    elevation: 10000,
    pointerEvents: 'box-none',
  },
  center: { top: 0, bottom: 0, justifyContent: 'center' },
  box: { backgroundColor: '#000', borderRadius: 5, padding: 10 },
  text: { color: 'white', fontFamily: fonts.MontserratMedium, fontSize: 14 },
});

import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, type TextStyle, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { MainButton } from '../../core/widgets/MainButton';
import { PopupFrame } from './PopupFrame';

export interface NoticePopupProps {
  visible: boolean;
  title: string;
  /** Laid over the white title, for the popups whose title carries an accent colour. */
  titleStyle?: TextStyle;
  picture: ImageSourcePropType;
  /** The message under the picture: texts drawn with `noticeTextStyle`, or nested accented spans. */
  children: ReactNode;
  buttonLabel?: string;
  /** The main button. */
  onButton: () => void;
  /** The close glyph in the top right corner; without it the popup has none. */
  onCloseGlyph?: () => void;
  /** The back key. */
  onBack: () => void;
}

/**
 * The squad screens' small notice: a framed popup with a title, a picture, a message and one main
 * button. The holder decides what each way out does (hide only, or hide and report).
 */
export function NoticePopup({
  visible,
  title,
  titleStyle,
  picture,
  children,
  buttonLabel = 'Fermer',
  onButton,
  onCloseGlyph,
  onBack,
}: NoticePopupProps) {
  return (
    <PopupFrame visible={visible} label={title} onBack={onBack} frameStyle={styles.frame}>
      {onCloseGlyph ? <CloseButton onPress={onCloseGlyph} closeIconStyle={styles.close} iconSize={30} /> : null}
      <Text style={[styles.title, titleStyle]}>{title}</Text>
      <Image source={picture} resizeMode="contain" style={styles.picture} />
      <View style={styles.message}>{children}</View>
      <MainButton label={buttonLabel} onPress={onButton} />
    </PopupFrame>
  );
}

/** The white message text of a notice; accented spans nest inside it. */
export const noticeTextStyle: TextStyle = {
  color: colors.textColor,
  fontFamily: fonts.MontserratMedium,
  fontSize: moderateScale(14),
  lineHeight: moderateScale(20),
  textAlign: 'center',
};

const styles = StyleSheet.create({
  frame: {
    width: '90%',
    height: '55%',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scale(16),
  },
  close: { top: 4, right: 4 },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(22) },
  picture: { width: scale(200), height: verticalScale(130) },
  message: { width: '100%', alignItems: 'center' },
});

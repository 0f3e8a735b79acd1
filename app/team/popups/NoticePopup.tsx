import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, Modal, Pressable, StyleSheet, type TextStyle, View } from 'react-native';

import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';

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
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onBack}>
      <View style={styles.backdrop}>
        <View style={styles.frame} role="dialog" aria-label={title}>
          {onCloseGlyph ? <CloseButton onPress={onCloseGlyph} closeIconStyle={styles.close} iconSize={30} /> : null}
          <Text style={[styles.title, titleStyle]}>{title}</Text>
          <Image source={picture} resizeMode="contain" style={styles.picture} />
          <View style={styles.message}>{children}</View>
          <Pressable role="button" onPress={onButton} style={styles.button}>
            <Text style={styles.buttonText}>{buttonLabel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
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
  backdrop: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    width: '90%',
    height: '55%',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    backgroundColor: colors.popupBgColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scale(16),
  },
  close: { top: 4, right: 4 },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(22) },
  picture: { width: scale(200), height: verticalScale(130) },
  message: { width: '100%', alignItems: 'center' },
  button: {
    width: scale(220),
    height: verticalScale(38),
    borderRadius: 5,
    backgroundColor: colors.buttonColor,
    borderBottomWidth: 2,
    borderBottomColor: 'rgb(0,50,106)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});

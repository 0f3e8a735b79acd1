/*
 * Shows the terms of use in a modal that keeps its own visibility. The parent holds no flag: it
 * opens the popup through the ref handle, and closing stays inside.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';

import { colors, fonts, moderateScale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Text } from '../../core/widgets/Text';
import { TERMS_OF_USE } from './termsOfUse';

export interface TermsOfUsePopupHandle {
  /**
   * Opens the popup; calling it while it is already open changes nothing. There is no matching
   * call to close it from outside.
   */
  show1(): void;
}

/** The terms of use, to read before validating the favourite club; only the cross or the back key close it. */
export const TermsOfUsePopup = forwardRef<TermsOfUsePopupHandle>(function TermsOfUsePopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  // The state setter is stable, so the handle can be built once and the empty dependency list
  // never leaves it stale.
  useImperativeHandle(ref, () => ({ show1: () => setVisible(true) }), []);

  // Shared by the cross and the modal's close request. On Android the back key only raises that
  // request, so without this handler the popup would stay open.
  const close = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={close}>
      <View style={styles.centered}>
        <View style={styles.frame}>
          <CloseButton onPress={close} />
          <Text style={styles.header}>{'Conditions générales \nd’utilisation'}</Text>
          <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
            <Text style={styles.body}>{TERMS_OF_USE.introduction}</Text>
            {TERMS_OF_USE.sections.map((section) => (
              <View key={section.heading} style={styles.section}>
                <Text style={styles.heading}>{section.heading}</Text>
                <Text style={styles.body}>{section.body}</Text>
              </View>
            ))}
          </ScrollView>
        </View>
      </View>
    </Modal>
  );
});

/**
 * The frame has a fixed share of the window and the scroll area takes what the title leaves, so
 * the title stays in place while the text moves.
 */
const styles = StyleSheet.create({
  centered: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  frame: {
    width: '90%',
    height: '90%',
    backgroundColor: colors.popupBgColor,
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    borderRadius: 10,
    paddingTop: verticalScale(30),
  },
  header: {
    color: colors.textColor,
    fontFamily: fonts.balooRegular,
    fontSize: moderateScale(20),
    lineHeight: moderateScale(26),
    textAlign: 'center',
    marginHorizontal: moderateScale(50),
    marginBottom: verticalScale(12),
  },
  scroll: { flex: 1 },
  content: { paddingHorizontal: moderateScale(18), paddingBottom: verticalScale(24) },
  section: { marginTop: verticalScale(14) },
  heading: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(13), marginBottom: 4 },
  body: {
    color: 'rgba(255,255,255,0.85)',
    fontFamily: fonts.MontserratRegular,
    fontSize: moderateScale(11),
    lineHeight: moderateScale(16),
  },
});

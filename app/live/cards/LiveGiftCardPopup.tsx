/*
 * Shows a popup about gift cards that a parent opens through a ref, while the popup itself decides
 * when it closes. One `visible` flag carries the whole cycle: `show` sets it, and the close
 * button, the frame's back action and "Valider" clear it. "Valider" also writes to the Redux
 * store, so the popup must be rendered under a store provider.
 */
import { forwardRef, useImperativeHandle, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Actions } from '../../core/actions';
import { useAppDispatch } from '../../core/store/hooks';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Icons } from '../../core/widgets/icons';
import { Text, TextInput } from '../../core/widgets/Text';
import { PopupFrame } from '../../team/popups/PopupFrame';

export interface LiveGiftCardPopupHandle {
  /**
   * There is no matching call to close the popup: a parent can open it but is not told when it
   * goes away. Calling `show` while it is already open changes nothing.
   */
  show(): void;
}

/**
 * Tells of the gift cards of the live and asks for an e-mail address, which is neither kept nor
 * sent; "Valider" turns the pitches to their gift-card view (`sliderIndex` 2).
 */
export const LiveGiftCardPopup = forwardRef<LiveGiftCardPopupHandle>(function LiveGiftCardPopup(_props, ref) {
  const dispatch = useAppDispatch();
  const [visible, setVisible] = useState(false);
  // The empty dependency list keeps one handle for the life of the component; that is sound
  // because the state setter it closes over never changes.
  useImperativeHandle(ref, () => ({ show: () => setVisible(true) }), []);

  const hide = () => setVisible(false);
  // Works whatever the field holds, an empty one too, because the field is given neither a value
  // nor a change handler. The pitches' view is switched in the store before the popup is hidden,
  // whereas `hide` alone leaves `sliderIndex` as it was.
  const validate = () => {
    dispatch(Actions.setSlider(2));
    hide();
  };
  return (
    <PopupFrame visible={visible} label="Carte Cadeaux" onBack={hide} frameStyle={styles.frame}>
      <View style={styles.content}>
        <View style={styles.header}>
          <Text style={styles.title}>Carte Cadeaux</Text>
          <CloseButton onPress={hide} iconSize={26} closeIconStyle={styles.close} iconStyle={styles.closeGlyph} />
        </View>
        <View style={styles.row}>
          <Icons.GiftIcon width={scale(56)} height={scale(56)} />
          <Text style={styles.text}>
            {'Glisse une carte cadeau sur \nl’un de tes joueurs. Si ton pari \nest gagnant alors tu remportes \nle lot indiqué sur ta carte.'}
          </Text>
        </View>
        <Text style={[styles.text, styles.centred]}>
          {'Indique ton adresse mail afin que nous \npuissions te prévenir en cas de victoire !'}
        </Text>
        <TextInput
          placeholder="Indique ton email"
          placeholderTextColor={colors.textInputColor}
          aria-label="Indique ton email"
          keyboardType="email-address"
          autoCapitalize="none"
          style={styles.field}
        />
        <Pressable role="button" aria-label="Valider" onPress={validate} style={styles.button}>
          <Text style={styles.buttonText}>Valider</Text>
        </Pressable>
      </View>
    </PopupFrame>
  );
});

/**
 * `content` needs `flex: 1` to fill the frame: without that height, `space-evenly` would have no
 * room to share out between the header, the texts, the field and the button.
 */
const styles = StyleSheet.create({
  frame: { width: '90%', height: '45%', borderRadius: 0, backgroundColor: '#001b3a' },
  content: {
    flex: 1,
    backgroundColor: colors.popupBgColor,
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingHorizontal: scale(14),
  },
  header: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', height: verticalScale(40) },
  title: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(20) },
  close: { top: 0, right: 0, width: scale(40), height: scale(40) },
  closeGlyph: { color: 'rgba(255,255,255,0.7)' },
  row: { flexDirection: 'row', alignItems: 'center', gap: scale(10) },
  text: { color: colors.textColor, fontFamily: fonts.MontserratMedium, fontSize: moderateScale(12) },
  centred: { textAlign: 'center' },
  field: {
    alignSelf: 'stretch',
    height: verticalScale(40),
    backgroundColor: colors.textColor,
    borderWidth: 1,
    borderColor: colors.borderColor,
    borderRadius: 8,
    paddingHorizontal: scale(12),
    fontFamily: fonts.balooRegular,
    color: colors.textInputColor,
  },
  button: {
    alignSelf: 'stretch',
    height: verticalScale(40),
    borderRadius: 8,
    backgroundColor: colors.buttonColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(15) },
});

import type { ReactNode } from 'react';
import { ActivityIndicator, Image, type ImageSourcePropType, Pressable, StyleSheet, View } from 'react-native';

import type { ServerFigure } from '../../core/network/types/common';
import { colors, fonts, moderateScale, scale, verticalScale } from '../../core/theme';
import { Text } from '../../core/widgets/Text';
import { teamImages } from '../teamImages';
import { PicturePopup } from './PicturePopup';

export interface ConfirmTransactionPopupProps {
  visible: boolean;
  /** Names the dialog. */
  label: string;
  picture: ImageSourcePropType;
  /** The title's first line, over "DE TON JOUEUR". */
  title: string;
  /** The colour of "DE TON JOUEUR" and of the footballer's name. */
  accent: string;
  /** The drawing behind the shirt. */
  art: ReactNode;
  /** The question's first line. */
  ask: string;
  /** Written before the footballer's name, on its line. */
  namePrefix?: string;
  name: string;
  price: ServerFigure | null | undefined;
  /** While the request runs: "Je confirme !" turns a spinner and cannot be tapped. */
  loading: boolean;
  onConfirm: () => void;
  /** "Annuler", the close glyph and the back key. */
  onCancel: () => void;
  /** Popups opened from the confirmation, drawn over it. */
  children?: ReactNode;
}

/**
 * Asks whether to buy or sell a footballer for his price: the title, the shirt on its drawing, the
 * question, then "Je confirme !" and "Annuler".
 */
export function ConfirmTransactionPopup({
  visible,
  label,
  picture,
  title,
  accent,
  art,
  ask,
  namePrefix = '',
  name,
  price,
  loading,
  onConfirm,
  onCancel,
  children,
}: ConfirmTransactionPopupProps) {
  const accentText = { color: accent };
  return (
    <PicturePopup
      visible={visible}
      label={label}
      picture={picture}
      onClose={onCancel}
      frameStyle={styles.frame}
      overlays={children}
    >
      <View style={styles.titles}>
        <Text style={styles.title}>{title}</Text>
        <Text style={[styles.title, accentText]}>DE TON JOUEUR</Text>
      </View>
      <View style={styles.art}>
        <View style={styles.behindShirt} pointerEvents="none">
          {art}
        </View>
        <Image source={teamImages.bravoTshirt} resizeMode="contain" style={styles.shirt} />
      </View>
      <View style={styles.question}>
        <Text style={styles.ask}>{ask}</Text>
        <Text numberOfLines={1} style={styles.ask}>
          {namePrefix}
          <Text style={[styles.name, accentText]}>{name}</Text>
        </Text>
        <Text style={styles.ask}>{`POUR ${price ?? ''} ?`}</Text>
      </View>
      <View style={styles.buttons}>
        <Pressable
          role="button"
          aria-label="Je confirme !"
          aria-busy={loading}
          aria-disabled={loading}
          disabled={loading}
          onPress={onConfirm}
          style={[styles.button, styles.confirm]}
        >
          {loading ? <ActivityIndicator size="small" color={colors.textColor} style={styles.spinner} /> : null}
          <Text style={[styles.buttonText, loading && styles.buttonTextBusy]}>Je confirme !</Text>
        </Pressable>
        <Pressable role="button" onPress={onCancel} style={[styles.button, styles.cancel]}>
          <Text style={styles.buttonText}>Annuler</Text>
        </Pressable>
      </View>
    </PicturePopup>
  );
}

const styles = StyleSheet.create({
  frame: {
    width: '92%',
    height: '82%',
    justifyContent: 'space-between',
    paddingHorizontal: scale(22),
    paddingVertical: verticalScale(18),
  },
  titles: { alignSelf: 'stretch', marginTop: verticalScale(10) },
  title: {
    color: colors.textColor,
    fontFamily: fonts.MontserratBold,
    fontSize: moderateScale(30),
    lineHeight: moderateScale(36),
    textAlign: 'left',
  },
  art: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  behindShirt: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  shirt: { width: scale(110), height: scale(110) },
  question: { alignItems: 'center', marginBottom: verticalScale(16) },
  ask: {
    color: colors.textColor,
    fontFamily: fonts.MontserratSemiBold,
    fontSize: moderateScale(18),
    lineHeight: moderateScale(26),
    textAlign: 'center',
  },
  name: { fontFamily: fonts.MontserratBold },
  buttons: { alignItems: 'center', gap: verticalScale(10) },
  button: {
    flexDirection: 'row',
    width: '92%',
    height: verticalScale(42),
    borderRadius: 6,
    alignItems: 'center',
    justifyContent: 'center',
  },
  confirm: { backgroundColor: '#006AD6' },
  cancel: { backgroundColor: '#001c3b', borderWidth: 1, borderColor: 'rgba(255,255,255,0.2)' },
  spinner: { marginRight: scale(8) },
  buttonText: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(16) },
  buttonTextBusy: { opacity: 0.5 },
});

/*
 * Collects a country and a phone number, asks the user to confirm the number, then hands both to
 * `signUp`. The store holds the number, country code and calling code, while the component keeps
 * only the loading flag and handles on the toast and the country picker. On mounting, the store is
 * emptied and then given a country from the device's locale, in that order. A failed sign-up is
 * told in a toast and frees the button for another try.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { ImageBackground, Pressable, View } from 'react-native';

import { Actions } from '../../core/actions';
import { showAlert } from '../../core/platform/alert';
import { getDeviceLocale } from '../../core/platform/locale';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { selectCallingCode, selectCca2, selectPhone } from '../../core/store/selectors';
import { colors, moderateScale } from '../../core/theme';
import { CountryFlag } from '../../core/widgets/CountryFlag';
import { Duration, PositionedToast } from '../../core/widgets/PositionedToast';
import { Text, TextInput } from '../../core/widgets/Text';
import { maskOf, presetCountry, type SignupCountry } from '../phone/countries';
import { CountryPicker, type CountryPickerHandle } from '../phone/CountryPicker';
import { canConfirmPhone, formatPhoneNumber, limitPhoneText, PHONE_MAX_LENGTH } from '../phone/phoneMask';
import { SignupButton } from '../widgets/SignupButton';
import { registrationStyles as styles } from './Registration.styles';
import { signUp } from './signUp';

/**
 * The bundler finds images by reading `require` calls, so the path has to stay a literal string.
 */
const BACKGROUND = require('../../assets/regis_background.webp');

/**
 * The phone sign-up: a country, a number, a confirmation, and the server sends the code by SMS.
 * Each visit starts from an empty store. The back key keeps the platform's way and leaves the app.
 */
export function Registration() {
  const dispatch = useAppDispatch();
  const phone = useAppSelector(selectPhone);
  const cca2 = useAppSelector(selectCca2);
  const callingCode = useAppSelector(selectCallingCode);
  const [loading, setLoading] = useState(false);
  const toast = useRef<PositionedToast>(null);
  // The picker is opened by a call on its handle, not by a prop. The choice comes back through
  // `onSelectCountry`.
  const picker = useRef<CountryPickerHandle>(null);

  // A layout effect runs before the first paint, so values left in the store by an earlier visit
  // are not shown for a moment.
  useLayoutEffect(() => {
    // The reset must come first: run after the two changes below, it would wipe the preset
    // country.
    dispatch(Actions.resetAll());
    const preset = presetCountry(getDeviceLocale());
    dispatch(Actions.changeValue('cca2', preset.cca2));
    dispatch(Actions.changeValue('callingCode', preset.callingCode));
  }, [dispatch]);

  // The store gets the text as `limitPhoneText` returns it, and the country's mask is applied only
  // when the field renders. A change of country therefore formats the same stored number anew
  // without rewriting it.
  const onChangePhone = useCallback(
    (text: string) => dispatch(Actions.changeValue('phone', limitPhoneText(text))),
    [dispatch],
  );

  const onSelectCountry = useCallback(
    (country: SignupCountry) => {
      // Both values change together because they serve different parts: `cca2` chooses the flag
      // and the mask, while `callingCode` is shown before the number and passed to `signUp`.
      dispatch(Actions.changeValue('cca2', country.cca2));
      dispatch(Actions.changeValue('callingCode', country.callingCode));
    },
    [dispatch],
  );

  const submit = async () => {
    setLoading(true);
    const outcome = await signUp(phone, callingCode, {
      // `signUp` reports through this callback whether the account is new, and the value goes to
      // the store, where it outlives this screen.
      setIsNew: (isNew) => dispatch(Actions.changeValue('isNew', isNew)),
    });
    // Only a failed outcome ends the loading state. After a success the button keeps showing it.
    if (!outcome.ok) {
      toast.current?.showTop(outcome.message, Duration.long);
      setLoading(false);
    }
  };

  // Nothing is sent until "OK" is pressed. "Annuler" has no handler, so it closes the alert and
  // leaves the number and the button as they were.
  const confirm = () =>
    showAlert('Confirme ton numéro', `Nous allons envoyer un code de vérification au : ${phone}`, [
      { text: 'Annuler', style: 'cancel' },
      { text: 'OK', onPress: () => void submit() },
    ]);

  return (
    <ImageBackground source={BACKGROUND} resizeMode="stretch" style={styles.screen} imageStyle={styles.background}>
      <StatusBar style="light" />
      <View style={styles.content}>
        <Text style={styles.title}>{'Inscription via ton \nnuméro de téléphone'}</Text>
        <View style={styles.row}>
          <Pressable
            role="button"
            aria-label="Choisir le pays"
            onPress={() => picker.current?.show(cca2)}
            style={styles.flagButton}
          >
            <CountryFlag code={cca2} width={moderateScale(30)} />
          </Pressable>
          <View style={styles.field}>
            <Text testID="calling-code" style={styles.callingCode}>
              +{callingCode}
            </Text>
            <TextInput
              testID="phone-input"
              value={formatPhoneNumber(phone, maskOf(cca2))}
              onChangeText={onChangePhone}
              maxLength={PHONE_MAX_LENGTH}
              keyboardType="phone-pad"
              placeholder="6 00 00 00 00"
              placeholderTextColor={colors.placeHolderColor}
              style={styles.input}
            />
          </View>
        </View>
        <Text style={styles.hint}>{'Tu recevras un code par SMS \npour valider ton compte.'}</Text>
        <SignupButton title="Confirmer" onPress={confirm} disabled={!canConfirmPhone(phone)} loading={loading} />
      </View>
      <CountryPicker ref={picker} onSelect={onSelectCountry} />
      <PositionedToast ref={toast} fadeInDuration={300} fadeOutDuration={500} />
    </ImageBackground>
  );
}

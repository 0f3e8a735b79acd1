/*
 * Loads the profile into one state object, lets the user edit its e-mail and saves that single
 * field. Two writers compete for the e-mail, the load and the keyboard, and emailWrites decides
 * between them. A save takes the guard, sends the address and opens the confirmation popup. The
 * guard is given back by a failure or by closing the popup with the cross or the back key, while
 * "Confirmer" leaves the screen with it still taken.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import type { MainStackRoutes } from '../../core/navigation/routes';
import { failureCode, failureMessage } from '../../core/network/failure';
import { services } from '../../core/network/services';
import type { ProfileRecord } from '../../core/network/types/account';
import { useLatestRequest } from '../../core/requests/useLatestRequest';
import { useSubmitGuard } from '../../core/requests/useSubmitGuard';
import { useAppSelector } from '../../core/store/hooks';
import { moderateScale, scale } from '../../core/theme';
import { CountryFlag } from '../../core/widgets/CountryFlag';
import { ImagewithBadge } from '../../core/widgets/ImagewithBadge';
import { ProfileIcons } from '../../core/widgets/icons';
import { Duration, PositionedToast } from '../../core/widgets/PositionedToast';
import { Text, TextInput } from '../../core/widgets/Text';
import { getAvatarSource } from '../../core/widgets/Utils';
import { ConfirmPopup, type ConfirmPopupHandle } from './ConfirmPopup';
import { selectHeaderPhoto } from '../headerPhoto';
import { logFailure } from '../logFailure';
import { profileStyles as styles } from './ModifyProfile.styles';
import { versionLine } from './versionLine';
import { AccountToast } from '../widgets/AccountToast';
import { BackButton } from '../widgets/BackButton';

/**
 * The one failure code that is shown to the user and empties the field; after any other the typed
 * address stays and the failure is only logged.
 */
const EMAIL_REFUSED = 110;

/** Until GET /profile answers, every field reads as empty. */
const EMPTY_PROFILE: ProfileRecord = { pseudo: '', phone: {} };

/** The signed-in user's account: the photo, the pseudonym, the e-mail (the one thing changed here) and the phone. */
export function ModifyProfile() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackRoutes>>();
  // The photo comes from the store, not from the profile answer, so a header reload after an
  // upload can change it while this screen stays mounted.
  const photo = useAppSelector(selectHeaderPhoto);
  const [profile, setProfile] = useState<ProfileRecord>(EMPTY_PROFILE);
  // Goes from false to true once and stays there: after a save or a failure the field remains open
  // for typing.
  const [editable, setEditable] = useState(false);
  const [loading, setLoading] = useState(false);
  // Stops a second tap that arrives before the render in which loading disables the button; the
  // state alone would let both through.
  const saving = useSubmitGuard();
  // The e-mail shown is its latest writer's: the load, or the user's typing after "Modifier".
  const emailWrites = useLatestRequest();
  const toast = useRef<PositionedToast>(null);
  const confirm = useRef<ConfirmPopupHandle>(null);

  useEffect(() => {
    // Must begin before the request goes out, so that any keystroke made while waiting counts as
    // the later writer.
    const load = emailWrites.begin();
    services
      .profile()
      .then((answer) => {
        // Fields absent from the answer, or an absent record, fall back to the empty values, so
        // the pseudonym stays a string.
        const loaded = { ...EMPTY_PROFILE, ...answer.data.data };
        const typedMeanwhile = !load.isLatest();
        setProfile((current) => (typedMeanwhile ? { ...loaded, email: current.email } : loaded));
      })
      .catch((failure: unknown) => logFailure('profile', failure));
  }, [emailWrites]);

  const changeEmail = (email: string) => {
    // Makes a load still on its way outdated; without this its answer would overwrite the text
    // being typed.
    emailWrites.begin();
    setProfile((current) => ({ ...current, email }));
  };

  // Undoes both halves of a started save. Releasing only one would leave either a button that
  // ignores taps or one that keeps spinning.
  const endSaving = () => {
    saving.release();
    setLoading(false);
  };

  const save = async () => {
    // Comes before any state change, so a refused second tap leaves the running save untouched.
    if (!saving.take()) {
      return;
    }
    setLoading(true);
    try {
      await services.updateProfile({ email: profile.email ?? '' });
      // The save is not ended here: the button stays disabled with its spinner behind the popup,
      // and closing the popup calls endSaving.
      confirm.current?.show();
    } catch (failure) {
      logFailure('updateProfile', failure);
      if (failureCode(failure) === EMAIL_REFUSED) {
        toast.current?.showTop(failureMessage(failure), Duration.long);
        // Goes through changeEmail so that a late load cannot put an address back. The empty
        // string also disables "Enregistrer" until something is typed.
        changeEmail('');
      }
      // Runs for every failure, whatever its code, so that the user can try again.
      endSaving();
    }
  };

  // Disabled before "Modifier", for an emptied address and during a save. With "zizou@" typed it
  // is enabled, since the format is left to the server.
  const saveDisabled = !editable || profile.email === '' || loading;
  return (
    <View style={styles.screen}>
      <SafeAreaView style={styles.fill}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <BackButton onPress={() => navigation.goBack()} style={styles.back} />
          <Text style={styles.title}>Modifier mon profil</Text>
          <View style={styles.avatarBox}>
            <ImagewithBadge imageWidth={scale(120)} imageSource={getAvatarSource(photo)} />
            <Pressable
              role="button"
              aria-label="Modifier ma photo"
              onPress={() => navigation.navigate('ModifyPhoto')}
              style={styles.camera}
            >
              <ProfileIcons.CameraIcon width={scale(20)} height={scale(20)} />
            </Pressable>
          </View>

          <Text style={styles.label}>Pseudo</Text>
          <TextInput
            aria-label="Pseudo"
            value={profile.pseudo}
            editable={false}
            placeholder="Indique ton pseudo"
            style={[styles.input, styles.inputReadOnly]}
          />

          <View style={styles.labelRow}>
            <Text style={styles.label}>Adresse email</Text>
            <Pressable role="button" aria-label="Modifier" disabled={editable} onPress={() => setEditable(true)}>
              <Text style={[styles.link, editable && styles.linkDisabled]}>Modifier</Text>
            </Pressable>
          </View>
          <TextInput
            aria-label="Adresse email"
            value={profile.email ?? ''}
            editable={editable}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={changeEmail}
            style={[styles.input, !editable && styles.inputReadOnly]}
          />

          <Text style={styles.label}>Téléphone</Text>
          <View style={styles.phoneRow}>
            <Pressable disabled style={styles.flag} aria-label="Pays">
              <CountryFlag code={profile.phone?.countryCalling} width={moderateScale(28)} />
            </Pressable>
            <TextInput
              aria-label="Téléphone"
              value={profile.phone?.number ?? ''}
              editable={false}
              keyboardType="numeric"
              placeholder="Indique ton numéro"
              style={[styles.input, styles.inputReadOnly, styles.phoneInput]}
            />
          </View>

          <Pressable
            role="button"
            aria-label="Enregistrer"
            disabled={saveDisabled}
            onPress={() => void save()}
            style={[styles.button, saveDisabled && styles.buttonDisabled]}
          >
            {loading ? <ActivityIndicator color="#ffffff" /> : <Text style={styles.buttonText}>Enregistrer</Text>}
          </Pressable>

          <Text style={styles.version}>{versionLine()}</Text>
        </ScrollView>
        <AccountToast ref={toast} />
      </SafeAreaView>
      <ConfirmPopup ref={confirm} navigation={navigation} onClose={endSaving} />
    </View>
  );
}

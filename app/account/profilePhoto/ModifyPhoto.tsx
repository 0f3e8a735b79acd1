/*
 * Lets the user pick a photo, preview it and send it as the new profile photo. The picked URI is
 * the screen's only state of its own and decides the preview, the cross that drops the pick, and
 * the main button's label and action. Confirming starts the upload and leaves at once, without
 * waiting for the result. The photo in the store changes through the header reload that the
 * upload's callback dispatches, not through anything set here.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Actions } from '../../core/actions';
import type { MainStackRoutes } from '../../core/navigation/routes';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { moderateScale, scale, verticalScale } from '../../core/theme';
import { ProfileIcons } from '../../core/widgets/icons';
import { defaultAvatar } from '../../core/widgets/images';
import { Text } from '../../core/widgets/Text';
import { getAvatarSource } from '../../core/widgets/Utils';
import { selectHeaderPhoto } from '../headerPhoto';
import { profileStyles } from '../profile/ModifyProfile.styles';
import { PROFILE_PHOTO_BOX } from '../pickedPhoto/fitPhoto';
import { pickPhoto, type PhotoSource } from '../pickedPhoto/pickPhoto';
import { uploadProfilePhoto } from './uploadProfilePhoto';
import { BackButton } from '../widgets/BackButton';

/** A new profile photo, from the camera or the photo library; every way out leads back to the profile. */
export function ModifyPhoto() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackRoutes>>();
  const dispatch = useAppDispatch();
  const photo = useAppSelector(selectHeaderPhoto);
  // Null means nothing new is picked: the preview shows the current photo, and "Continuer" leaves
  // without an upload.
  const [picked, setPicked] = useState<string | null>(null);

  // Goes back to the profile screen already in the stack instead of pushing a second one over it.
  const backToProfile = () => navigation.popTo('ModifyProfile');

  const pick = async (source: PhotoSource) => {
    // The photo is fitted to the profile box while it is picked, so the preview and the upload use
    // the same URI.
    const uri = await pickPhoto(source, PROFILE_PHOTO_BOX);
    // Without a URI the state is left alone, so an attempt that brings no photo keeps the one
    // picked before.
    if (uri) {
      setPicked(uri);
    }
  };

  // The upload outlives the screen: its toast and the header reload come once it has closed.
  const validate = (uri: string) => {
    // The callback uses only the store's dispatch and no state of this screen, so it can still run
    // after the screen has unmounted.
    void uploadProfilePhoto(uri, () => dispatch(Actions.setHeader()));
    backToProfile();
  };

  // Stays the fallback after a pick: dropping the picked photo brings this one back without a
  // reload.
  const current = getAvatarSource(photo);
  return (
    <View style={profileStyles.screen}>
      <SafeAreaView style={profileStyles.fill}>
        <ScrollView contentContainerStyle={profileStyles.content}>
          <BackButton onPress={backToProfile} style={profileStyles.back} />
          <Text style={profileStyles.title}>Modifier ma photo</Text>
          <View style={styles.previewBox}>
            <Image
              testID="photo-preview"
              source={picked ? { uri: picked } : current}
              defaultSource={defaultAvatar}
              style={styles.preview}
            />
            {picked && (
              <ProfileIcons.CloseIcon
                onPress={() => setPicked(null)}
                width={scale(28)}
                height={scale(28)}
                style={styles.drop}
              />
            )}
          </View>
          <View style={styles.sources}>
            <Pressable
              role="button"
              aria-label="Prendre une photo"
              onPress={() => void pick('camera')}
              style={styles.source}
            >
              <ProfileIcons.CameraIcon width={scale(26)} height={scale(26)} />
            </Pressable>
            <Pressable
              role="button"
              aria-label="Choisir une photo"
              onPress={() => void pick('library')}
              style={styles.source}
            >
              <AntDesign name="picture" size={25} color="#ffffff" allowFontScaling={false} />
            </Pressable>
          </View>
          <Pressable
            role="button"
            onPress={picked ? () => validate(picked) : backToProfile}
            style={profileStyles.button}
          >
            <Text style={profileStyles.buttonText}>{picked ? 'Valider la photo' : 'Continuer'}</Text>
          </Pressable>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

/**
 * The same size as the avatar on the profile screen; half of it as the corner radius makes the
 * preview round.
 */
const PREVIEW = scale(120);
/**
 * Side of the two round source buttons. These constants stand below the component but are read
 * only when it renders, after the module has been evaluated.
 */
const SOURCE = scale(56);

/**
 * Only the preview and the source buttons are styled here; the page, the title and the main button
 * come from profileStyles.
 */
const styles = StyleSheet.create({
  previewBox: { alignSelf: 'center', width: PREVIEW, height: PREVIEW, marginTop: verticalScale(10) },
  preview: { width: PREVIEW, height: PREVIEW, borderRadius: PREVIEW / 2 },
  drop: { position: 'absolute', top: 0, right: 0 },
  sources: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: verticalScale(28),
    gap: moderateScale(28),
  },
  source: {
    width: SOURCE,
    height: SOURCE,
    borderRadius: SOURCE / 2,
    backgroundColor: 'rgb(12,52,97)',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/*
 * Lets the user pick a profile photo, previews it and uploads it straight away. The local address
 * of the picked photo is the one piece of state: while it is null the screen offers the camera and
 * library buttons, and once set it shows the photo with a delete badge. Picking sets the preview
 * before the upload starts, and the upload's message ends up in a toast. Moving on doesn't wait
 * for any of this.
 */
import AntDesign from '@expo/vector-icons/AntDesign';
import { useFocusEffect } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Image, Pressable, View } from 'react-native';

import { switchTo } from '../../core/navigation/navigationRef';
import { addBackKeyListener } from '../../core/platform/backKey';
import { defaultAvatar } from '../../core/widgets/images';
import { ProfileIcons } from '../../core/widgets/icons';
import { Duration, PositionedToast } from '../../core/widgets/PositionedToast';
import { Text } from '../../core/widgets/Text';
import { SignupButton } from '../widgets/SignupButton';
import { SIGNUP_PHOTO_BOX } from '../pickedPhoto/fitPhoto';
import { pickPhoto, type PhotoSource } from '../pickedPhoto/pickPhoto';
import { setProfilePicStyles as styles } from './SetProfilePic.styles';
import { uploadPhoto } from './uploadPhoto';
import { BackButton } from '../widgets/BackButton';

const { CameraIcon } = ProfileIcons;

/**
 * Shared by the return arrow and the back key. Returning true is React Native's way for a back key
 * listener to say the press was handled, so the default back action doesn't run as well.
 */
function backToPseudo(): boolean {
  switchTo('SelectUserName');
  return true;
}

/**
 * The sign-up photo: taken with the camera or chosen in the library, shown at once and uploaded.
 * The return arrow and the back key go back to the pseudonym; both buttons go on to the club.
 */
export function SetProfilePic() {
  const [photo, setPhoto] = useState<string | null>(null);
  // A ref, because the toast is shown by a method call once the upload settles, not by rendering.
  const toast = useRef<PositionedToast>(null);

  // The listener lives only while the screen has the focus: `useFocusEffect` runs what the
  // callback returns as its cleanup on blur. `useCallback` keeps the callback's identity,
  // otherwise each render would remove and add the listener again.
  useFocusEffect(useCallback(() => addBackKeyListener(backToPseudo), []));

  const choose = async (source: PhotoSource) => {
    const picked = await pickPhoto(source, SIGNUP_PHOTO_BOX);
    // Without a picked photo nothing changes: the current preview stays, and neither upload nor
    // toast follows.
    if (!picked) {
      return;
    }
    // Set before the upload is awaited, so the preview doesn't depend on the network.
    setPhoto(picked);
    const message = await uploadPhoto(picked);
    // The user may have left the screen during the upload; the ref is null by then and the message
    // is dropped.
    toast.current?.showTop(message, Duration.long);
  };

  // The picked image is drawn over the default avatar, which stays visible until the photo has
  // loaded. The main button leads to the same place with or without a photo; only its title
  // changes.
  return (
    <View style={styles.screen}>
      <StatusBar style="light" />
      <BackButton onPress={backToPseudo} style={styles.back} />
      <Text style={styles.title}>{photo ? 'Ta photo de profil' : 'Télécharge la photo\nde ton profil'}</Text>
      <View style={styles.avatarFrame}>
        <Image source={defaultAvatar} style={styles.avatar} />
        {photo && <Image testID="picked-photo" source={{ uri: photo }} style={styles.avatar} />}
        {photo ? (
          <Pressable
            role="button"
            aria-label="Supprimer la photo"
            hitSlop={8}
            onPress={() => setPhoto(null)}
            style={styles.deleteBadge}
          >
            <AntDesign name="close-circle" size={28} color="#fff" allowFontScaling={false} />
          </Pressable>
        ) : (
          <Pressable
            role="button"
            aria-label="Prendre une photo"
            onPress={() => void choose('camera')}
            style={styles.cameraBadge}
          >
            <CameraIcon width={20} height={20} />
          </Pressable>
        )}
      </View>
      {!photo && (
        <View style={styles.sources}>
          <Pressable role="button" aria-label="Appareil photo" onPress={() => void choose('camera')} style={styles.source}>
            <CameraIcon width={34} height={34} />
          </Pressable>
          <Pressable role="button" aria-label="Photothèque" onPress={() => void choose('library')} style={styles.source}>
            <AntDesign name="picture" size={30} color="#fff" allowFontScaling={false} />
          </Pressable>
        </View>
      )}
      <SignupButton
        title={photo ? 'Valider la photo' : 'Continuer'}
        onPress={() => switchTo('SelectTeamList')}
        style={styles.button}
      />
      <PositionedToast ref={toast} fadeInDuration={300} fadeOutDuration={500} />
    </View>
  );
}

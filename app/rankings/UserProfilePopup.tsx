/*
 * Shows one user's photo, pseudonym, level, ranking and points in a modal that its parent opens
 * through the ref's `show`. Each `show` clears the former head, makes the modal visible and asks
 * the ranking header service for the given user code; the Loader is drawn until a head arrives. A
 * counter shared by all openings ties an answer to the `show` that asked for it, so a late answer
 * cannot fill a newer opening.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { debugLog } from '../core/debugLog';
import { pointsText, rankText } from '../core/header/standing';
import { services } from '../core/network/services';
import type { ProfileHeaderAnswer } from '../core/network/types/rankings';
import type { ProfileTab, UserProfilePopupHandle } from '../core/popups/contracts';
import { colors, fonts, ModalStyles, moderateScale, scale } from '../core/theme';
import { CloseButton } from '../core/widgets/CloseButton';
import { ImagewithBadge } from '../core/widgets/ImagewithBadge';
import { Loader } from '../core/widgets/Loader';
import { Text } from '../core/widgets/Text';
import { getAvatarSource, getImageSource } from '../core/widgets/Utils';

export type { ProfileTab, UserProfilePopupHandle };

type Head = ProfileHeaderAnswer['head'];

/** A user's profile head: photo, pseudonym and standing, loaded each time it opens. */
export const UserProfilePopup = forwardRef<UserProfilePopupHandle>(function UserProfilePopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  // Null means that no head has arrived for the current opening, and the Loader is drawn in its
  // place.
  const [head, setHead] = useState<Head | null>(null);
  // Number of the latest opening. A ref fits here because a change needs no redraw, and pending
  // callbacks must read the current value rather than the one of their own render.
  const opening = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      show(_tab, userCode) {
        const current = ++opening.current;
        setHead(null);
        setVisible(true);
        services
          .rankingHeader({ userCode })
          .then((answer) => {
            // If user A is opened as 1 and user B as 2 before A's answer comes, that answer
            // compares 1 with 2 and is dropped, so B's popup does not show A's head.
            if (current === opening.current) {
              setHead(answer.data.data.head);
            }
          })
          .catch((failure: unknown) => debugLog('ranking header', failure));
      },
    }),
    [],
  );

  // Only hides the modal: the head stays in state until the next `show` clears it.
  const hide = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={hide}>
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.smallModal, styles.frame]}>
          <CloseButton onPress={hide} closeIconStyle={ModalStyles.closeIconStyle} iconSize={30} />
          {head ? (
            <View style={styles.head}>
              <ImagewithBadge
                imageWidth={scale(90)}
                badgeWidth={scale(40)}
                imageSource={getAvatarSource(head.photo)}
                badgeImage={head.fanClub?.logo?.path ? getImageSource(head.fanClub.logo.path) : null}
              />
              <Text style={styles.pseudo}>{head.pseudo}</Text>
              {head.level ? <Text style={styles.level}>{head.level}</Text> : null}
              <Text style={styles.figure}>{rankText(head.ranking)}</Text>
              <Text style={styles.figure}>{pointsText(head.points)}</Text>
            </View>
          ) : (
            <Loader />
          )}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  frame: { overflow: 'hidden' },
  head: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8 },
  pseudo: { color: colors.textColor, fontFamily: fonts.balooRegular, fontSize: moderateScale(22), marginTop: 12 },
  level: { color: colors.textColor, fontFamily: fonts.MontserratRegular, fontSize: moderateScale(13), opacity: 0.7 },
  figure: { color: colors.textColor, fontFamily: fonts.MontserratBold, fontSize: moderateScale(15) },
});

import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';

import { logFailure } from '../../account/logFailure';
import { services } from '../../core/network/services';
import type { ServerId } from '../../core/network/types/common';
import type { CurrencyRecord } from '../../core/network/types/rankings';
import type { ProfileTab, UserProfilePopupHandle } from '../../core/popups/contracts';
import { useAppSelector } from '../../core/store/hooks';
import { selectRequestSent } from '../../core/store/selectors';
import { ModalStyles } from '../../core/theme';
import { CloseButton } from '../../core/widgets/CloseButton';
import { Loader } from '../../core/widgets/Loader';
import { ProfileHeader, type ProfileHead } from './ProfileHeader';
import { UserProfileTabs } from './UserProfileTabs';

export type { ProfileTab, UserProfilePopupHandle };

export interface UserProfilePopupProps {
  /** Told whether a join request went out, once the popup is dismissed. */
  refresh?: (requestSent: boolean) => void;
}

interface Opening {
  /** Counts the openings: only the answer of the latest one is shown. */
  serial: number;
  initialRouteName: ProfileTab | undefined;
  UserCode: ServerId;
  canJoin: boolean;
  owner: boolean;
}

const EMPTY_PROFILE: ProfileHead = { photo: {}, fanClub: { logo: {} } };

/** Any Korvalor's profile: his head, and his statistics, team and league in three tabs. */
export const UserProfilePopup = forwardRef<UserProfilePopupHandle, UserProfilePopupProps>(function UserProfilePopup(
  { refresh },
  ref,
) {
  const [visible, setVisible] = useState(false);
  const [opening, setOpening] = useState<Opening | null>(null);
  const [profile, setProfile] = useState<ProfileHead>(EMPTY_PROFILE);
  const [rankingHeader, setRankingHeader] = useState<CurrencyRecord | null>(null);
  const requestSent = useAppSelector(selectRequestSent);
  const serial = useRef(0);

  useImperativeHandle(
    ref,
    () => ({
      show(tab, userCode, canJoin, owner) {
        const current = ++serial.current;
        setOpening({
          serial: current,
          initialRouteName: tab,
          UserCode: userCode ?? '',
          canJoin: canJoin === true,
          owner: owner === true,
        });
        setRankingHeader(null);
        setProfile(EMPTY_PROFILE);
        setVisible(true);
        services
          .rankingHeader({ userCode: userCode ?? '' })
          .then(({ data }) => {
            // An answer for an earlier opening (another user) is dropped.
            if (current !== serial.current) {
              return;
            }
            setRankingHeader(data.data?.info ?? {});
            setProfile(data.data?.head ?? EMPTY_PROFILE);
          })
          .catch((failure: unknown) => logFailure('Profile header', failure));
      },
    }),
    [],
  );

  const onClose = () => {
    setVisible(false);
    refresh?.(requestSent);
  };

  const loaded = rankingHeader !== null && opening !== null;
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={[ModalStyles.centeredView, styles.backdrop]}>
        {loaded ? (
          <View style={styles.frame} aria-label="Profil du Korvalor">
            <ProfileHeader profile={profile} />
            <UserProfileTabs
              key={opening.serial}
              initialRouteName={opening.initialRouteName}
              UserCode={opening.UserCode}
              canJoin={opening.canJoin}
              owner={opening.owner}
              rankingHeader={rankingHeader}
            />
            <CloseButton onPress={onClose} closeIconStyle={styles.close} />
          </View>
        ) : (
          <View style={[ModalStyles.dialogStyle, styles.loadingFrame]}>
            <Loader />
            <CloseButton onPress={onClose} closeIconStyle={styles.close} />
          </View>
        )}
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  backdrop: { backgroundColor: 'rgba(0,0,0,0.5)' },
  frame: {
    width: '90%',
    height: '85%',
    backgroundColor: '#001b3a',
    borderWidth: 1,
    borderColor: 'rgba(255,255,255,0.35)',
    overflow: 'hidden',
  },
  loadingFrame: { width: '90%', height: '40%' },
  close: { top: 2, right: 2 },
});

import { forwardRef, useCallback, useImperativeHandle, useRef, useState } from 'react';
import { FlatList, Image, Modal, StyleSheet, View, type ListRenderItem } from 'react-native';

import { debugLog } from '../debugLog';
import { services } from '../network/services';
import type { NotificationRecord } from '../network/types/common';
import { ModalStyles } from '../theme';
import { CloseButton } from '../widgets/CloseButton';
import { Loader } from '../widgets/Loader';
import { Text } from '../widgets/Text';
import { getImageSource } from '../widgets/Utils';
import { NotificationRow } from './NotificationRow';

export interface NotificationsPopupHandle {
  /** Loads the messages and the sponsor picture, side by side, and opens the list. */
  show(): void;
}

/** The sponsor whose picture sits under the list. */
const SPONSOR_ID = 1;

const keyOf = (item: NotificationRecord, index: number) => `${index}:${item.date}`;

const renderRow: ListRenderItem<NotificationRecord> = ({ item, index }) => (
  <NotificationRow notification={item} striped={index % 2 === 1} />
);

/**
 * The messages the server kept for the user, in its order, above a sponsor picture. A failed list load
 * leaves the spinner until a later opening succeeds; a failed picture leaves the picture as it was.
 */
export const NotificationsPopup = forwardRef<NotificationsPopupHandle>(function NotificationsPopup(_props, ref) {
  const [visible, setVisible] = useState(false);
  const [notification, setNotification] = useState<readonly NotificationRecord[]>([]);
  const [loading, setLoading] = useState(false);
  const [advertisement, setAdvertisement] = useState<string | null>(null);
  // Only the latest opening's list ends the spinner: an older answer that comes late is dropped.
  const opening = useRef(0);

  const show = useCallback(() => {
    const current = ++opening.current;
    setLoading(true);
    services
      .getNotification()
      .then((answer) => {
        if (current === opening.current) {
          setNotification(answer.data.data);
          setLoading(false);
        }
      })
      .catch((failure: unknown) => debugLog('notifications', failure));
    services
      .QuizzSponsor(SPONSOR_ID)
      .then((answer) => setAdvertisement(answer.data.data.photo.path ?? null))
      .catch((failure: unknown) => debugLog('notifications sponsor', failure));
    setVisible(true);
  }, []);

  useImperativeHandle(ref, () => ({ show }), [show]);

  const closePopup = () => setVisible(false);
  return (
    <Modal visible={visible} transparent animationType="fade" onRequestClose={closePopup}>
      <View style={ModalStyles.centeredView}>
        <View style={[ModalStyles.smallModal, styles.frame]}>
          <View style={styles.header}>
            <Text style={ModalStyles.headerTitleStyle}>Notifications</Text>
            <CloseButton onPress={closePopup} closeIconStyle={ModalStyles.closeIconStyle} iconSize={30} />
          </View>
          <View style={[ModalStyles.listContainer, styles.list]}>
            {loading ? (
              <Loader />
            ) : (
              <FlatList
                data={notification}
                keyExtractor={keyOf}
                renderItem={renderRow}
                bounces={false}
                style={styles.fill}
              />
            )}
          </View>
          {advertisement ? (
            <Image testID="notifications-sponsor" source={getImageSource(advertisement)} style={ModalStyles.advertisementStyle} />
          ) : null}
        </View>
      </View>
    </Modal>
  );
});

const styles = StyleSheet.create({
  frame: { justifyContent: 'flex-start', overflow: 'hidden', paddingVertical: 0 },
  header: { width: '100%', height: '15%', alignItems: 'center', justifyContent: 'center' },
  list: { height: '55%' },
  fill: { width: '100%' },
});

import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { NotificationRecord } from '../network/types/common';
import { colors, ModalStyles, moderateScale } from '../theme';
import { Text } from '../widgets/Text';
import { notificationDate } from './notificationDate';

export interface NotificationRowProps {
  notification: NotificationRecord;
  /** Rows at odd places lie on the darker stripe. */
  striped: boolean;
}

/** One message of the list: its date on top, its text below. */
export const NotificationRow = memo(function NotificationRow({ notification, striped }: NotificationRowProps) {
  return (
    <View testID="notification-row" style={[styles.row, striped && styles.striped]}>
      <Text style={ModalStyles.timerStyle}>{notificationDate(notification.date)}</Text>
      <Text style={[ModalStyles.notificationListText, styles.message]}>{notification.message}</Text>
    </View>
  );
});

const styles = StyleSheet.create({
  row: { width: '100%', paddingHorizontal: moderateScale(16), paddingVertical: moderateScale(10) },
  striped: { backgroundColor: colors.secondary },
  message: { marginTop: 4 },
});

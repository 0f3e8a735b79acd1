import NetInfo from '@react-native-community/netinfo';

/** The system's reports of whether the device is connected. */
export const networkReports = NetInfo;

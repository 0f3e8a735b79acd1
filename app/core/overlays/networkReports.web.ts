import NetInfo from '@react-native-community/netinfo';

// The app reads only whether the browser says it is connected. The library's own check that the
// internet answers, a request to the site at start and at every change, would only compete with the
// first screen's requests.
NetInfo.configure({ reachabilityShouldRun: () => false });

/** The browser's reports of whether the device is connected. */
export const networkReports = NetInfo;

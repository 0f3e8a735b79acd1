import type { TextStyle } from 'react-native';

/** The orange-red of the sale popups, their limit notices and the squad milestones. */
export const ACCENT_ORANGE = '#f0623a';

/** A span of a popup's text in the accent orange. */
export const orangeText: TextStyle = { color: ACCENT_ORANGE };

import { Dimensions } from 'react-native';

// Read once, when the theme first loads: turning the phone does not change them.
const initialWindow = Dimensions.get('window');

export const windowWidth = initialWindow.width;
export const windowHeight = initialWindow.height;

/** The window's width, in points. */
export const deviceWidth = windowWidth;
/** A hundredth of the window's width. */
export const vw = windowWidth / 100;

/** Fractions of the screen meant for popups. */
export const popupHeight = 0.85;
export const popupWidth = 0.9;

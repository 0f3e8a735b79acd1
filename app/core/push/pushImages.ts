import type { ImageRequireSource } from 'react-native';

/** The captain reminder's picture: the captain's armband on a shirt. */
export const captainPicture: ImageRequireSource = require('../../assets/popupImage/captain.png');

/** The background of the daily chips popup, which the welcome-back popup shares. */
export const dailyChipsBackground: ImageRequireSource = require('../../assets/daily_chips_background.webp');

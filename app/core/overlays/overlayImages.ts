import type { ImageRequireSource } from 'react-native';

/** The introduction's background, which fills the maintenance and connection popups too. */
export const onBoardBackground: ImageRequireSource = require('../../assets/onboard/onBoardBackground.webp');

/** A network that has been cut. */
export const networkClose: ImageRequireSource = require('../../assets/popupImage/NetworkClose.png');

/** The update offer, with its message drawn in. */
export const newVersionPicture: ImageRequireSource = require('../../assets/popupImage/newVersion.webp');

import type { ImageSourcePropType } from 'react-native';

/** The pictures of the live cards' popups, drawn by scripts/draw-cards.mjs. */
export const cardImages = {
  cardDrop: require('../../assets/popupImage/CardDrop.png') as ImageSourcePropType,
};

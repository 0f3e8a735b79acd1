import type { ImageSourcePropType } from 'react-native';

/**
 * The pictures of the squad screens, drawn by scripts/draw-team.mjs; the intro slides are captured
 * from the app itself by scripts/capture-app-pictures.mjs.
 */
export const teamImages = {
  tshirt: require('../assets/t_shirts/tshirt.png') as ImageSourcePropType,
  terrain: require('../assets/teamView/terrain.webp') as ImageSourcePropType,
  blueTerrain: require('../assets/teamView/blue_terrain.webp') as ImageSourcePropType,
  iceTerrain: require('../assets/teamView/ice_terrain.webp') as ImageSourcePropType,
  purpleTerrain: require('../assets/teamView/purple_terrain.webp') as ImageSourcePropType,
  formationTiles: [
    require('../assets/teamView/Capture.png'),
    require('../assets/teamView/Capturea.png'),
    require('../assets/teamView/Captureb.png'),
    require('../assets/teamView/Capturec.png'),
    require('../assets/teamView/Captured.png'),
  ] as ImageSourcePropType[],
  screenSystem: require('../assets/teamView/screenSystem.webp') as ImageSourcePropType,
  screenMercato: require('../assets/teamView/screenMercato.webp') as ImageSourcePropType,
  screenBudget: require('../assets/teamView/screenBudget.webp') as ImageSourcePropType,
  tshirtSelect: require('../assets/teamView/TshirtSelect.webp') as ImageSourcePropType,
  screenLive: require('../assets/teamView/screenLive.webp') as ImageSourcePropType,
  ligne2: require('../assets/teamView/ligne2.png') as ImageSourcePropType,
  group2: require('../assets/teamView/group_2.png') as ImageSourcePropType,
  maillotAllemagne: require('../assets/teamView/maillot_allemagne.png') as ImageSourcePropType,
  bonusCard: require('../assets/teamView/bonusCard.png') as ImageSourcePropType,
  malusCard: require('../assets/teamView/malusCard.png') as ImageSourcePropType,
  num: require('../assets/popupImage/num.png') as ImageSourcePropType,
  alreadyCaptain: require('../assets/popupImage/already_captian.png') as ImageSourcePropType,
  moveCaptain: require('../assets/popupImage/moveCaptain.png') as ImageSourcePropType,
  limitSell: require('../assets/popupImage/LimitSell.png') as ImageSourcePropType,
  transaction: require('../assets/popupImage/transaction.png') as ImageSourcePropType,
  ownPlayer: require('../assets/popupImage/OwnPlayer.png') as ImageSourcePropType,
  group7: require('../assets/popupImage/group7.png') as ImageSourcePropType,
  actionImp: require('../assets/popupImage/ActionImp.png') as ImageSourcePropType,
  venteBackground: require('../assets/popupImage/venteBackground.webp') as ImageSourcePropType,
  bravoTshirt: require('../assets/popupImage/bravoTshirt.png') as ImageSourcePropType,
  system: require('../assets/popupImage/system.webp') as ImageSourcePropType,
  systemImage: require('../assets/popupImage/systemImage.png') as ImageSourcePropType,
  group10: require('../assets/popupImage/group10.png') as ImageSourcePropType,
  liveDisable: require('../assets/popupImage/LiveDisable.webp') as ImageSourcePropType,
  coin: require('../assets/icone.png') as ImageSourcePropType,
  whiteCheckbox: require('../assets/whiteCheckbox.png') as ImageSourcePropType,
  ads: require('../assets/ads.webp') as ImageSourcePropType,
};

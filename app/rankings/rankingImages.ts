import type { ImageRequireSource } from 'react-native';

/** The pictures of the five levels that the server names by their `icon` `name`. */
export const levelPictures: Readonly<Record<string, ImageRequireSource>> = {
  debutant: require('../assets/levels/debutant.png'),
  amateur: require('../assets/levels/amateur.png'),
  confirme: require('../assets/levels/confirme.png'),
  professionnel: require('../assets/levels/professionnel.png'),
  champion: require('../assets/levels/champion.png'),
};

/** The picture of a level's `icon` `name`; none for a name outside the five. */
export function levelPicture(iconName: string | null | undefined): ImageRequireSource | undefined {
  return iconName && Object.hasOwn(levelPictures, iconName) ? levelPictures[iconName] : undefined;
}

/** The pictures of the fixed level table. */
export const myLevelPictures = {
  debutant: require('../assets/mylevel/debutant.png') as ImageRequireSource,
  amateur: require('../assets/mylevel/amateur.png') as ImageRequireSource,
  confirme: require('../assets/mylevel/confirme.png') as ImageRequireSource,
  semiPro: require('../assets/mylevel/semiPro.png') as ImageRequireSource,
  professionnel: require('../assets/mylevel/professionnel.png') as ImageRequireSource,
  champion: require('../assets/mylevel/champion.png') as ImageRequireSource,
  legende: require('../assets/mylevel/legende.png') as ImageRequireSource,
  coins: require('../assets/mylevel/coins.png') as ImageRequireSource,
};

/** The best managers' sample avatar and club badge. */
export const managerAvatar: ImageRequireSource = require('../assets/t_shirts/managerAvatar.png');
export const managerBadge: ImageRequireSource = require('../assets/t_shirts/managerBadge.png');

import type { ImageRequireSource } from 'react-native';

import { teamImages } from '../../team/teamImages';

/** The app's own pictures that the home tab draws at once: the green terrain, the empty shirt and the advert. */
export const homePictures = [teamImages.terrain, teamImages.tshirt, teamImages.ads] as readonly ImageRequireSource[];

import type { ImageRequireSource } from 'react-native';

/** The picture of a user without a photo of their own. */
export const defaultAvatar: ImageRequireSource = require('../../assets/ProfileAvatar.png');

/** The plain oval drawn where a club badge is missing. */
export const plainBadge: ImageRequireSource = require('../../assets/oval.png');

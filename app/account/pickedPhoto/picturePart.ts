/** The one part of the photo upload: always named "avatar.png", of type "image/png", whatever the picture. */
export const PICTURE_PART = { field: 'picture', name: 'avatar.png', type: 'image/png' } as const;

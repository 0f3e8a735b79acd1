// Types of picture.mjs, for the TypeScript scripts that write pictures through it.
export const assets: string;
export const PICTURE_LIMIT: number;
export function writePicture(name: string, picture: Buffer, maxWidth: number, maxHeight: number): Promise<void>;

/** How many characters the first code box takes at once. */
export const FIRST_BOX_LENGTH = 1;

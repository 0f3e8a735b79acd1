/** iOS offers the incoming SMS code in the first box: it takes the four characters at once. */
export const FIRST_BOX_LENGTH = 4;

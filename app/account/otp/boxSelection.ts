import type { FocusEvent } from 'react-native';

/**
 * Phones select a code box's content themselves as it takes the focus (`selectTextOnFocus`): nothing
 * more to do on focus, nor when a box is pressed.
 */
export function selectBoxContent(_event: FocusEvent): void {}

/** What a code box adds to its properties for a press to leave its content selected. */
export const boxPressSelection = {};

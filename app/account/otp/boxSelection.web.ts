/**
 * The browser: React Native Web selects a box's content a moment after the box takes the focus,
 * and the click that gave it the focus then drops that selection for a caret. A key typed before
 * the selection, or after the click, met a full one-character box and was refused. So the content
 * is selected at once on focus, and again when a press on the box ends.
 */
function selectTarget(event: { currentTarget: unknown }): void {
  (event.currentTarget as HTMLInputElement).select();
}

export const selectBoxContent = selectTarget;

export const boxPressSelection = { onClick: selectTarget };

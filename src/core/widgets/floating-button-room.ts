/**
 * How much of its body's bottom a scaffold's floating button covers, set by the scaffold on its body (none
 * without a button). The button hides only while the body scrolls, so an item left under it could not be read
 * where the content is too short to scroll: the scroll area that scrolls the body's content leaves this much
 * free under its end. A custom property rather than a context, since it stops at a portal's edge: a dialog
 * opened from the body leaves no room.
 */
export const floatingButtonRoomProperty = '--tvk-floating-button-room';

/**
 * The styles of a scroll area whose end may lie under the floating button: its end padding (beside its own
 * `padding`) grows by the room, and the scroll areas inside it leave none, since this one scrolls them.
 */
export function endsClearOfFloatingButton(padding = '0px') {
  return {
    paddingBottom: `calc(${padding} + var(${floatingButtonRoomProperty}, 0px))`,
    '& > *': { [floatingButtonRoomProperty]: '0px' },
  };
}

// What the controls share: the corner radius of buttons, fields and menus, and
// the shape of a tap action.

/** Run on a tap; none disables the control. */
export type Action = (() => void) | null | undefined;

export const controlRadius = 12;

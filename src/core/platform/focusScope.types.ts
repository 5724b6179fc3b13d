import type { RefObject } from 'react';
import type { View, ViewProps } from 'react-native';

/**
 * While `active`, the view it is given holds the keyboard focus: the focus moves into it, Tab
 * and Shift+Tab go round inside it, Escape runs `onEscape` (when given), and when it ends the
 * focus goes back to the control that had it before (or, when that one has gone, to the one
 * that opened the part it was in).
 */
export type UseFocusScope = (active: boolean, onEscape?: () => void) => RefObject<View | null>;

/** Props that take a view that is out of sight out of the tab order and the accessibility tree. */
export type HiddenPartProps = (hidden: boolean) => ViewProps;

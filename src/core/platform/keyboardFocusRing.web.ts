import type { ShowKeyboardFocusRing } from './keyboardFocusRing.types';

const STYLE_ID = 'keyboard-focus-ring';
const COLOR_VARIABLE = '--keyboard-focus-ring';

// The browser decides when focus is "visible": after Tab and arrow keys, never after a click or
// a touch. Text fields draw their own ring on their frame; a container that code focuses
// (tabindex -1) is not a stop of its own and shows none. The ring stands 2 px off the control,
// so it reads against the ground around it, whatever the control's own fill. A switch's thumb
// keeps its plain shadow: react-native-web greys a halo around it on any focus, mouse or not.
const RULE = `
:focus-visible:not(textarea, input:not([type="checkbox"], [type="radio"]), [tabindex="-1"]) {
  outline: 2px solid var(${COLOR_VARIABLE});
  outline-offset: 2px;
}
[tabindex="-1"]:focus { outline: none; }
div:has(+ input[role="switch"]:focus) { box-shadow: 0px 1px 3px rgba(0,0,0,0.5) !important; }
`;

export const showKeyboardFocusRing: ShowKeyboardFocusRing = (color) => {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULE;
    document.head.append(style);
  }
  document.documentElement.style.setProperty(COLOR_VARIABLE, color);
};

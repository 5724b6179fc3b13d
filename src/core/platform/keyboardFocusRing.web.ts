import type { ShowKeyboardFocusRing } from './keyboardFocusRing.types';

const STYLE_ID = 'keyboard-focus-ring';
const RING = '--keyboard-focus-ring';
const HALO = '--keyboard-focus-halo';

// The browser decides when focus is "visible": after Tab and arrow keys, never after a click or
// a touch. Text fields draw their own ring on their frame; a container that code focuses
// (tabindex -1) is not a stop of its own and shows none.
const CONTROL = ':focus-visible:not(textarea, input:not([type="checkbox"], [type="radio"]), [tabindex="-1"])';
// The ring stands 2 px off the control with a band of the surface colour either side, so it
// reads on the app's surfaces and on a picture or a brand gradient alike, whatever the control's
// own fill. Where the edges of a scroller or a card would cut it off (`ringsInside`), it is drawn
// inside the control. A switch's thumb keeps its plain shadow: react-native-web greys a halo
// around it on any focus, mouse or not.
const RULE = `
${CONTROL} {
  outline: 2px solid var(${RING});
  outline-offset: 2px;
  box-shadow: 0 0 0 6px var(${HALO}) !important;
}
[data-focus-ring="inside"]${CONTROL}, [data-focus-ring="inside"] ${CONTROL} {
  outline-offset: -4px;
  box-shadow: inset 0 0 0 6px var(${HALO}) !important;
}
[tabindex="-1"]:focus { outline: none; }
div:has(+ input[role="switch"]:focus) { box-shadow: 0px 1px 3px rgba(0,0,0,0.5) !important; }
`;

export const showKeyboardFocusRing: ShowKeyboardFocusRing = ({ ring, halo }) => {
  if (typeof document === 'undefined') return;
  if (!document.getElementById(STYLE_ID)) {
    const style = document.createElement('style');
    style.id = STYLE_ID;
    style.textContent = RULE;
    document.head.append(style);
  }
  document.documentElement.style.setProperty(RING, ring);
  document.documentElement.style.setProperty(HALO, halo);
};

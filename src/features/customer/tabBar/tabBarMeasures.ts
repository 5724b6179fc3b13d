import { Dimensions } from 'react-native';

// Read once: the bar does not follow rotation.
export const WINDOW_WIDTH = Dimensions.get('window').width;
export const SLOT_WIDTH = WINDOW_WIDTH / 5;
export const TAB_BAR_HEIGHT = 65;
export const CENTER_LAYER_BOTTOM = 27;
export const BACKDROP_HEIGHT = 1000;

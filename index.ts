/*
 * Loads the gesture system first, then registers the app to start.
 */
import './src/app/gestureSystem';

import { registerApp } from './src/app/registerApp';

registerApp();

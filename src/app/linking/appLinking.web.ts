/*
 * Gives the navigation container its browser history and address rules on the web.
 */
import type { AppLinking } from './appLinking.types';
import { webLinking } from './webLinking';

export const appLinking = webLinking satisfies AppLinking;

import { APP_NAME } from './appName';

// The browser runs the app itself, by its own name.
export const REGISTERED_NAMES = [APP_NAME] as const satisfies readonly string[];

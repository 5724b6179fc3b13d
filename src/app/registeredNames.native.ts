import { APP_NAME } from './appName';

// The MainActivity and AppDelegate that Expo generates start the component "main". A
// development build has a stand-in under that name, a release bundle has none, so on a
// phone the app registers itself under both names.
export const NATIVE_MAIN_COMPONENT = 'main';

export const REGISTERED_NAMES = [APP_NAME, NATIVE_MAIN_COMPONENT] as const satisfies readonly string[];

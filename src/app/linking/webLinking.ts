import {
  getPathFromState,
  type LinkingOptions,
  type ParamListBase,
  type PathConfigMap,
} from '@react-navigation/native';

import { appPaths } from './routePaths';

type PathOf = NonNullable<LinkingOptions<ParamListBase>['getPathFromState']>;

/**
 * The address for a navigation state: the routes' paths without their params, which carry
 * login tokens, payment proofs and whole records and have no place in the address bar.
 */
export const pathForState: PathOf = (state, options) => getPathFromState(state, options).split('?')[0];

/**
 * Browser history follows the app's navigation: every move writes the address, and Back and
 * Forward return to the states recorded for those entries. An address is never read back into
 * a state: a load or reload always starts the app at its first screen, after the start-up wait.
 */
export const webLinking: LinkingOptions<ParamListBase> = {
  prefixes: [],
  // The library's map type follows typed param lists; this one is keyed by plain names.
  config: { screens: appPaths as PathConfigMap<ParamListBase> },
  getStateFromPath: () => undefined,
  getPathFromState: pathForState,
};

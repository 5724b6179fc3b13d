import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** The navigation container's linking: web history on the web, nothing on phones. */
export type AppLinking = LinkingOptions<ParamListBase> | undefined;

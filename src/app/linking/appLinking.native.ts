import type { AppLinking } from './appLinking.types';

// Phones keep their own back handling; the app opens no links.
export const appLinking = undefined satisfies AppLinking;

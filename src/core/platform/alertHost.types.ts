import type { ComponentType } from 'react';

/** Mounted once in the app root; shows `Alert.alert` calls where the platform has no dialog. */
export type AlertHostComponent = ComponentType;

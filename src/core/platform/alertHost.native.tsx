import type { AlertHostComponent } from './alertHost.types';

// Phones show `Alert.alert` as a system dialog; nothing to host.
export const AlertHost: AlertHostComponent = () => null;

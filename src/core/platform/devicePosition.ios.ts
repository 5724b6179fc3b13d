import * as Location from 'expo-location';

import type { DevicePositionSource } from './devicePosition.types';
import { positionResult, readPositionFix } from './positionFix';

export const devicePosition = {
  // iOS shows its own dialog when the position is asked for; "Precise: Off" still grants it.
  requestPermission: async () => ({ kind: 'granted' }),
  getCurrentPosition: () =>
    positionResult(async () => {
      const { granted } = await Location.requestForegroundPermissionsAsync();
      if (!granted) throw new Error('Location permission not granted');
      return readPositionFix();
    }),
} satisfies DevicePositionSource;

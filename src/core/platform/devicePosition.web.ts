/*
 * Reads one position through the browser's geolocation and wraps the outcome in a Result. The
 * promise never rejects: a missing API, a refusal and a time-out all resolve as failures.
 */
import { failure, success, type Result } from '../network/Result';
import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type DevicePositionSource,
} from './devicePosition.types';

export const devicePosition = {
  // The browser asks for itself when the position is requested.
  requestPermission: async () => ({ kind: 'granted' }),
  getCurrentPosition: () =>
    new Promise<Result<DevicePosition>>((resolve) => {
      // The typeof test avoids a ReferenceError where no navigator global exists.
      const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
      if (!geolocation) {
        resolve(failure(new Error('Location is not available in this browser')));
        return;
      }
      // A refused permission arrives in the error callback, since requestPermission has already
      // said granted.
      geolocation.getCurrentPosition(
        (position) =>
          resolve(success({ latitude: position.coords.latitude, longitude: position.coords.longitude })),
        (error) => resolve(failure(new Error(error.message || 'Location unavailable'))),
        { enableHighAccuracy: true, timeout: POSITION_TIMEOUT_MS, maximumAge: POSITION_MAX_AGE_MS },
      );
    }),
} satisfies DevicePositionSource;

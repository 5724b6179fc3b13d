import * as Location from 'expo-location';

import { failure, success, type Result } from '../network/Result';
import { POSITION_MAX_AGE_MS, POSITION_TIMEOUT_MS, type DevicePosition } from './devicePosition.types';

function withTimeOut<T>(pending: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), POSITION_TIMEOUT_MS);
  });
  return Promise.race([pending, expiry]).finally(() => clearTimeout(timer));
}

/** One position on a phone: a recent one if there is, else a high-accuracy fix within the time-out. */
export async function readPositionFix(): Promise<DevicePosition> {
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  const fix =
    recent ?? (await withTimeOut(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

/** The position as a result; a failure carries the position service's own text. */
export async function positionResult(read: () => Promise<DevicePosition>): Promise<Result<DevicePosition>> {
  try {
    return success(await read());
  } catch (error) {
    return failure(new Error(error instanceof Error && error.message ? error.message : 'Location unavailable'));
  }
}

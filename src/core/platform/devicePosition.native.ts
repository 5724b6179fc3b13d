/*
 * Reads the phone's position through expo-location and asks for the permission in the way each
 * platform needs. On Android requestPermission shows the dialog and getCurrentPosition relies on
 * that answer; elsewhere requestPermission grants at once and the dialog comes with the position
 * request. Both methods turn thrown errors into returned outcomes, so callers need no catch.
 */
import * as Location from 'expo-location';
import { PermissionsAndroid, Platform } from 'react-native';

import { failure, success, type Result } from '../network/Result';
import {
  POSITION_MAX_AGE_MS,
  POSITION_TIMEOUT_MS,
  type DevicePosition,
  type DevicePositionSource,
  type PositionPermission,
} from './devicePosition.types';

async function requestAndroidFineLocation(): Promise<PositionPermission> {
  const answer = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION, {
    title: 'Location Permission',
    message: 'This app needs access to your location to automatically populate your coordinates.',
    buttonNeutral: 'Ask Me Later',
    buttonNegative: 'Cancel',
    buttonPositive: 'OK',
  });
  // Both 'denied' and 'never_ask_again' end as denied.
  return answer === PermissionsAndroid.RESULTS.GRANTED ? { kind: 'granted' } : { kind: 'denied' };
}

function withTimeOut<T>(pending: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const expiry = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error('Location request timed out')), POSITION_TIMEOUT_MS);
  });
  // Clears the timer whichever side wins. The losing location request is not cancelled; its late
  // answer is ignored.
  return Promise.race([pending, expiry]).finally(() => clearTimeout(timer));
}

async function readPosition(): Promise<DevicePosition> {
  if (Platform.OS !== 'android') {
    // iOS shows its own dialog; the position request needs the answer first.
    const { granted } = await Location.requestForegroundPermissionsAsync();
    if (!granted) throw new Error('Location permission not granted');
  }
  // Null means no position younger than 10000 ms, and only then is a fresh fix requested, under
  // the time-out.
  const recent = await Location.getLastKnownPositionAsync({ maxAge: POSITION_MAX_AGE_MS });
  const fix =
    recent ??
    (await withTimeOut(Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High })));
  return { latitude: fix.coords.latitude, longitude: fix.coords.longitude };
}

export const devicePosition = {
  async requestPermission() {
    if (Platform.OS !== 'android') return { kind: 'granted' };
    try {
      // The await keeps a rejection inside this try.
      return await requestAndroidFineLocation();
    } catch (error) {
      return { kind: 'failed', message: error instanceof Error ? error.message : 'Permission request failed' };
    }
  },
  async getCurrentPosition(): Promise<Result<DevicePosition>> {
    try {
      return success(await readPosition());
    } catch (error) {
      // A thrown non-Error or an empty message gets the general text.
      return failure(new Error(error instanceof Error && error.message ? error.message : 'Location unavailable'));
    }
  },
} satisfies DevicePositionSource;

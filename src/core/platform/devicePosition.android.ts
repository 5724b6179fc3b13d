import { Alert, PermissionsAndroid } from 'react-native';

import type { DevicePositionSource, PositionPermission } from './devicePosition.types';
import { positionResult, readPositionFix } from './positionFix';

const { ACCESS_FINE_LOCATION: FINE, ACCESS_COARSE_LOCATION: COARSE } = PermissionsAndroid.PERMISSIONS;

/** Why the app asks, before the system dialog; only "OK" goes on to it. */
function explainWhy(): Promise<boolean> {
  return new Promise((resolve) => {
    Alert.alert(
      'Location Permission',
      'This app needs access to your location to automatically populate your coordinates.',
      [
        { text: 'Ask Me Later', onPress: () => resolve(false) },
        { text: 'Cancel', style: 'cancel', onPress: () => resolve(false) },
        { text: 'OK', onPress: () => resolve(true) },
      ],
      { cancelable: true, onDismiss: () => resolve(false) },
    );
  });
}

// Android 12 and later ignore a request for fine location alone: fine is asked for together
// with coarse, and the system dialog lets the user pick "Approximate", which grants coarse
// only. A coarse grant still gives a position, so either grant counts.
async function requestLocation(): Promise<PositionPermission> {
  if ((await PermissionsAndroid.check(FINE)) || (await PermissionsAndroid.check(COARSE))) return { kind: 'granted' };
  if (!(await explainWhy())) return { kind: 'denied' };
  const answers = await PermissionsAndroid.requestMultiple([FINE, COARSE]);
  const granted = [FINE, COARSE].some((permission) => answers[permission] === PermissionsAndroid.RESULTS.GRANTED);
  return granted ? { kind: 'granted' } : { kind: 'denied' };
}

export const devicePosition = {
  async requestPermission() {
    try {
      return await requestLocation();
    } catch (error) {
      return { kind: 'failed', message: error instanceof Error ? error.message : 'Permission request failed' };
    }
  },
  getCurrentPosition: () => positionResult(readPositionFix),
} satisfies DevicePositionSource;

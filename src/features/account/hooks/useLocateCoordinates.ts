import { useCallback, useEffect, useRef, useState } from 'react';
import { Alert } from 'react-native';

import { devicePosition } from '../../../core/platform/devicePosition';

/** "latitude,longitude" in plain decimal text, no space. */
export function latLongText(latitude: number, longitude: number): string {
  return `${String(latitude)},${String(longitude)}`;
}

/**
 * The locate button: permission first (where the platform asks), then one position,
 * handed to `onLatLong`. `isLocating` is on while the position is fetched.
 */
export function useLocateCoordinates(onLatLong: (latLong: string) => void) {
  const [isLocating, setLocating] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const locate = useCallback(async () => {
    const permission = await devicePosition.requestPermission();
    if (permission.kind === 'failed') {
      console.warn('Location permission request failed:', permission.message);
      return;
    }
    if (permission.kind !== 'granted') {
      Alert.alert('Permission Denied', 'Location permission is required to fetch coordinates.');
      return;
    }
    setLocating(true);
    const result = await devicePosition.getCurrentPosition();
    // The form is gone with the screen; nothing left to fill.
    if (!mounted.current) return;
    setLocating(false);
    if (result.isSuccess) {
      onLatLong(latLongText(result.value.latitude, result.value.longitude));
    } else {
      Alert.alert('Error', `Failed to get location: ${result.error.message}`);
    }
  }, [onLatLong]);

  return { isLocating, locate };
}

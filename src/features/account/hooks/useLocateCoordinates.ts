import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { joinLatLong } from '../../../core/location/latLong';
import { locateDevice } from '../../../core/platform/locateDevice';
import { useServerCalls } from '../../../core/state/useServerCalls';

/**
 * The locate button: permission first (where the platform asks), then one position,
 * handed to `onLatLong`. `isLocating` is on while the position is fetched.
 */
export function useLocateCoordinates(onLatLong: (latLong: string) => void) {
  const [isLocating, setLocating] = useState(false);
  // Ended when the screen goes (or the account changes): nothing left to update then.
  const calls = useServerCalls<'locate'>();

  const locate = useCallback(() => {
    const call = calls.start('locate');
    return locateDevice({
      onDenied: () => Alert.alert('Permission Denied', 'Location permission is required to fetch coordinates.'),
      onLocating: () => setLocating(true),
      onPosition: ({ latitude, longitude }) => {
        // The form is gone with the screen; nothing left to fill.
        if (!call.live) return;
        setLocating(false);
        onLatLong(joinLatLong(String(latitude), String(longitude)));
      },
      onError: (message) => {
        if (!call.live) return;
        setLocating(false);
        Alert.alert('Error', `Failed to get location: ${message}`);
      },
    });
  }, [onLatLong, calls]);

  return { isLocating, locate };
}

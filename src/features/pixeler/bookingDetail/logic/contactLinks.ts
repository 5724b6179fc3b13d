import { Linking } from 'react-native';

import { splitLatLong } from '../../../../core/location/latLong';
import { mapLink } from '../../../../core/platform/mapLink';

// A refusal (no app for the link) is ignored: nothing shows and the screen stays.
const open = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

export const handleCall = (number: string) => open(`tel:${number}`);

export const handleEmail = (address: string) => open(`mailto:${address}`);

export function handleMap(latLong: string | undefined): void {
  // Without a comma there is no position to show.
  const position = latLong?.includes(',') ? splitLatLong(latLong) : null;
  const url = position ? mapLink(position.latitude, position.longitude) : null;
  if (url) open(url);
}

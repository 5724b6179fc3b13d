import { Linking } from 'react-native';

import { mapLink } from '../../../../core/platform/mapLink';
import { splitLatLong } from './detailFormats';

// A refusal (no app for the link) is ignored: nothing shows and the screen stays.
const open = (url: string) => {
  Linking.openURL(url).catch(() => undefined);
};

export const handleCall = (number: string) => open(`tel:${number}`);

export const handleEmail = (address: string) => open(`mailto:${address}`);

export function handleMap(latLong: string | undefined): void {
  const position = splitLatLong(latLong);
  const url = position ? mapLink(position.latitude, position.longitude) : null;
  if (url) open(url);
}

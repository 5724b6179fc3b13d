import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function PrintScreen() {
  return <PlaceholderScreen name="Print" />;
}

import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function ComplaintsScreen() {
  return <PlaceholderScreen name="Complaints" />;
}

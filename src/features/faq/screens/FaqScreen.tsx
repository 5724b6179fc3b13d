import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function FaqScreen() {
  return <PlaceholderScreen name="Faq" />;
}

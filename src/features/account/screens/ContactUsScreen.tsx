import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function ContactUsScreen() {
  return <PlaceholderScreen name="ContactUs" />;
}

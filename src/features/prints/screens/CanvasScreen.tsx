import { PlaceholderScreen } from '../../../core/ui/PlaceholderScreen';

export function CanvasScreen() {
  return <PlaceholderScreen name="Canvas" />;
}

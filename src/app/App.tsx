import { ErrorBoundary } from '../core/ui/ErrorBoundary';
import { AppNavigator } from './AppNavigator';

/** The registered root: the splash at once, then the app from its own chunk (`AppShell`). */
export default function App() {
  return (
    // The last line of defence; every screen also has its own boundary.
    <ErrorBoundary>
      <AppNavigator />
    </ErrorBoundary>
  );
}

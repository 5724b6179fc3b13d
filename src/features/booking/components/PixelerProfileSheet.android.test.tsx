import { render, screen } from '@testing-library/react-native';
import { BlurView } from 'expo-blur';
import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { BlurTargetRoot } from '../../../core/ui/blurTarget';
import { availablePixeler } from '../testing/availablePixeler';
import { PixelerDetailsModal } from './PixelerProfileSheet';

const RAVI = availablePixeler('pix-a', 'Ravi Kumar');

// Edge to edge, with Android's three-button navigation bar at the bottom.
const metrics = { frame: { x: 0, y: 0, width: 412, height: 915 }, insets: { top: 24, left: 0, right: 0, bottom: 48 } };

test('on Android the sheet blurs the app behind it and clears the navigation bar', () => {
  const warn = jest.spyOn(console, 'warn');
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <BlurTargetRoot>
        <PixelerDetailsModal isVisible onClose={() => {}} pixeler={RAVI} token={null} />
      </BlurTargetRoot>
    </SafeAreaProvider>,
  );

  const blur = screen.UNSAFE_getByType(BlurView);
  expect(blur.props.blurMethod).toBe('dimezisBlurViewSdk31Plus');
  expect(blur.props.blurTarget?.current).toBeTruthy();
  // expo-blur falls back to a plain translucent view, with this warning, when the target is missing.
  expect(warn).not.toHaveBeenCalledWith(expect.stringContaining('blurTarget'));
  expect(StyleSheet.flatten(screen.getByTestId('profile-sheet').props.style).paddingBottom).toBe(24 + 48);
  warn.mockRestore();
});

/*
 * Drives the pulse through fake time and checks its opacity at chosen moments. `Pulsing` puts
 * `usePulseStyle` on a view, `advance` moves the clock, and `opacity` reads the current value. The
 * last test renders `SkeletonItem` instead and inspects its flattened style.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { SkeletonItem } from './SkeletonItem';
import { usePulseStyle, type PulseOptions } from './usePulse';

// The pulse needs Reanimated's real animation loop driven by Jest's fake timers (hoisted).
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function Pulsing(options: PulseOptions) {
  const pulse = usePulseStyle(options);
  return <Animated.View testID="block" style={pulse} />;
}

const opacity = () => (getAnimatedStyle(screen.getByTestId('block') as never) as { opacity: number }).opacity;

test.each([
  ['the default peak', { halfMs: 1000 }, 0.7],
  ['a lower peak', { halfMs: 800, peak: 0.6 }, 0.6],
])('with %s it swings from 0.3 to the peak and back, again and again', async (_name, options: PulseOptions, peak) => {
  render(<Pulsing {...options} />);
  expect(opacity()).toBe(0.3);
  // With `halfMs` 1000 a round samples at 500, 1000 and 2000 ms: between the ends, at the peak,
  // back at 0.3. A second round shows that the sequence repeats.
  for (let round = 0; round < 2; round += 1) {
    await advance(options.halfMs / 2);
    expect(opacity()).toBeGreaterThan(0.3);
    expect(opacity()).toBeLessThan(peak);
    await advance(options.halfMs / 2);
    expect(opacity()).toBeCloseTo(peak, 2);
    await advance(options.halfMs);
    expect(opacity()).toBeCloseTo(0.3, 2);
  }
});

test('a delayed pulse rests until its delay has passed', async () => {
  render(<Pulsing halfMs={800} delayMs={300} />);
  // 280 ms is still inside the 300 ms delay. The next 420 ms bring the clock to 700, about halfway
  // up the 800 ms rise.
  await advance(280);
  expect(opacity()).toBe(0.3);
  await advance(420);
  expect(opacity()).toBeGreaterThan(0.4);
});

test('turned off, the pulse stops and rests at 0.3', async () => {
  const view = render(<Pulsing halfMs={800} />);
  await advance(600);
  expect(opacity()).toBeGreaterThan(0.5);
  // Changing `running` runs the effect's cleanup, which cancels the animation and sets 0.3; the
  // effect then returns early.
  view.rerender(<Pulsing halfMs={800} running={false} />);
  await advance(400);
  expect(opacity()).toBe(0.3);
  // 1600 ms is one full cycle, so a pulse still running would have shown by now or at the previous
  // check.
  await advance(1600);
  expect(opacity()).toBe(0.3);
});

test('a skeleton block keeps its own size and colour, and starts the pulse at 0.3', () => {
  render(
    <View testID="holder">
      <SkeletonItem color="#123456" pulse={{ halfMs: 1000 }} style={{ width: 40, height: 12 }} />
    </View>,
  );
  const block = (screen.toJSON() as unknown as { children: { props: { style: object } }[] }).children[0];
  expect(StyleSheet.flatten(block.props.style)).toEqual({
    backgroundColor: '#123456',
    width: 40,
    height: 12,
    opacity: 0.3,
  });
});

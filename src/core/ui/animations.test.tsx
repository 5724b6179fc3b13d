/*
 * Checks the entrance and pulse hooks by mounting small components that use them and reading the
 * animated style at chosen moments. Fake timers move the animation on, so each expectation belongs
 * to a known time since mounting. The last test looks at the rendered style of a skeleton block
 * instead, before any time has passed.
 */
import { act, render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, getAnimatedStyle } from 'react-native-reanimated';

import { SkeletonItem } from './SkeletonItem';
import { useEntrance, type EntranceOptions } from './useEntrance';
import { usePulseStyle, type PulseOptions } from './usePulse';

// The animations need Reanimated's real animation loop driven by Jest's fake timers (hoisted).
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
// Restored after each test so that fake time doesn't carry over into the next one.
afterEach(() => jest.useRealTimers());

/**
 * Moves time inside `act`, so React updates caused by the timers are applied before the next
 * expectation. Callers must await it.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

// The entrance.

function Entering(options: EntranceOptions) {
  const entrance = useEntrance(options);
  return <Animated.View testID="view" style={entrance} />;
}

/**
 * Reads the current animated values, not the style given at render.
 */
const style = () => getAnimatedStyle(screen.getByTestId('view') as never) as { opacity: number; transform?: object[] };

// Each row gives the options, then the expected transform at the start and at rest. The whole
// style is compared, so a movement that wasn't asked for would fail the test.
test.each<[string, EntranceOptions, object[] | undefined, object[] | undefined]>([
  ['a plain fade', { duration: 300 }, undefined, undefined],
  ['a slide from the right', { duration: 500, fromX: 50 }, [{ translateX: 50 }], [{ translateX: 0 }]],
  ['a rise and a growth', { duration: 400, fromY: 20, fromScale: 0.9 }, [{ translateY: 20 }, { scale: 0.9 }], [{ translateY: 0 }, { scale: 1 }]],
])('%s sets only the movements asked for, from where it starts to rest', async (_name, options, start, end) => {
  render(<Entering {...options} easing={Easing.out(Easing.cubic)} />);
  expect(style()).toEqual(start ? { opacity: 0, transform: start } : { opacity: 0 });
  // The extra 50 ms leaves room for the last frame to land.
  await advance(options.duration + 50);
  expect(style()).toEqual(end ? { opacity: 1, transform: end } : { opacity: 1 });
});

// At 100 of 400 ms the linear entrance is near 0.25, while the cubic one is near 1 - 0.75³ = 0.58,
// well beyond the margin of 0.1.
test('an eased entrance is further along early than a linear one, and both end on time', async () => {
  render(<Entering duration={400} easing={Easing.linear} />);
  await advance(100);
  const linear = style().opacity;
  // The second entrance needs a fresh mount, so that its 100 ms also count from the start.
  screen.unmount();
  render(<Entering duration={400} easing={Easing.out(Easing.cubic)} />);
  await advance(100);
  expect(style().opacity).toBeGreaterThan(linear + 0.1);
  // 100 + 320 = 420 ms, just past the duration of 400.
  await advance(320);
  expect(style().opacity).toBe(1);
});

// The placeholder pulse.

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
  // With `halfMs` 1000 a round reads at 500, 1000 and 2000 ms: on the way up, at the peak and back
  // at 0.3. The second round proves that it repeats.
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
  await advance(280);
  expect(opacity()).toBe(0.3);
  // Now 700 ms in, which is 400 ms past the delay and halfway through the first rise.
  await advance(420);
  expect(opacity()).toBeGreaterThan(0.4);
});

test('turned off, the pulse stops and rests at 0.3', async () => {
  const view = render(<Pulsing halfMs={800} />);
  await advance(600);
  expect(opacity()).toBeGreaterThan(0.5);
  view.rerender(<Pulsing halfMs={800} running={false} />);
  await advance(400);
  expect(opacity()).toBe(0.3);
  // 1600 ms is a full swing of two halves, so a pulse still running would have had time to leave
  // 0.3.
  await advance(1600);
  expect(opacity()).toBe(0.3);
});

test('a skeleton block keeps its own size and colour, and starts the pulse at 0.3', () => {
  render(
    <View testID="holder">
      <SkeletonItem color="#123456" pulse={{ halfMs: 1000 }} style={{ width: 40, height: 12 }} />
    </View>,
  );
  // The block is the holder's only child; its style is a nested list, so it is flattened before
  // comparing.
  const block = (screen.toJSON() as unknown as { children: { props: { style: object } }[] }).children[0];
  expect(StyleSheet.flatten(block.props.style)).toEqual({
    backgroundColor: '#123456',
    width: 40,
    height: 12,
    opacity: 0.3,
  });
});

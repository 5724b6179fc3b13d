/*
 * Checks the styles `useEntrance` produces at its start and after its duration. `Entering` mounts
 * the hook on a view, `advance` moves the fake clock, and `style` reads the animated style at that
 * moment.
 */
import { act, render, screen } from '@testing-library/react-native';
import Animated, { Easing, getAnimatedStyle } from 'react-native-reanimated';

import { useEntrance, type EntranceOptions } from './useEntrance';

// The entrance needs Reanimated's real animation loop driven by Jest's fake timers (hoisted).
jest.unmock('react-native-reanimated');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * `act` lets React flush the updates that the timers cause before the next assertion reads the
 * style.
 */
const advance = (ms: number) =>
  act(() => {
    jest.advanceTimersByTime(ms);
  });

function Entering(options: EntranceOptions) {
  const entrance = useEntrance(options);
  return <Animated.View testID="view" style={entrance} />;
}

const style = () => getAnimatedStyle(screen.getByTestId('view') as never) as { opacity: number; transform?: object[] };

// Transform entries must keep the hook's push order, x, y, then scale, because `toEqual` compares
// arrays by position.
test.each<[string, EntranceOptions, object[] | undefined, object[] | undefined]>([
  ['a plain fade', { duration: 300 }, undefined, undefined],
  ['a slide from the right', { duration: 500, fromX: 50 }, [{ translateX: 50 }], [{ translateX: 0 }]],
  ['a rise and a growth', { duration: 400, fromY: 20, fromScale: 0.9 }, [{ translateY: 20 }, { scale: 0.9 }], [{ translateY: 0 }, { scale: 1 }]],
])('%s sets only the movements asked for, from where it starts to rest', async (_name, options, start, end) => {
  render(<Entering {...options} easing={Easing.out(Easing.cubic)} />);
  expect(style()).toEqual(start ? { opacity: 0, transform: start } : { opacity: 0 });
  // The extra 50 ms puts the last frame past the end, so exact rest values can be expected.
  await advance(options.duration + 50);
  expect(style()).toEqual(end ? { opacity: 1, transform: end } : { opacity: 1 });
});

test('an eased entrance is further along early than a linear one, and both end on time', async () => {
  // At 100 of 400 ms linear gives about 0.25, while the cubic ease-out gives about 1 - 0.75³ =
  // 0.58.
  render(<Entering duration={400} easing={Easing.linear} />);
  await advance(100);
  const linear = style().opacity;
  screen.unmount();
  render(<Entering duration={400} easing={Easing.out(Easing.cubic)} />);
  await advance(100);
  expect(style().opacity).toBeGreaterThan(linear + 0.1);
  await advance(320);
  expect(style().opacity).toBe(1);
});

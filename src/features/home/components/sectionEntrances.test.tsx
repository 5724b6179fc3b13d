/*
 * Checks when the home sections start and finish their entrance animations, by stepping fake time
 * and reading the animated style of the rendered root. One helper samples opacity just before the
 * delay ends, just after it, near the end and at the end; the tables feed it each component with
 * its expected delay. Fake timers have to be on before a component renders, because the animations
 * start on mount.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { getAnimatedStyle } from 'react-native-reanimated';

import type { SubCategoryDTO } from '../../catalogue/domain/types';
import { HeroSection } from './HeroSection';
import { PhotographerCarousel } from './PhotographerCarousel';
import { PricingSection } from './PricingSection';
import { ProductCarousel } from './ProductCarousel';
import { QuickActions } from './QuickActions';
import { ServiceCard } from './ServiceCard';
import { TestimonialsSection } from './TestimonialsSection';
import { TrustBadges } from './TrustBadges';

// The entrances need Reanimated's real animation loop driven by Jest's fake timers (hoisted).
jest.unmock('react-native-reanimated');

const noop = () => undefined;
const pixeler = { id: 'p1', name: 'Asha', categoryName: 'Wedding', subcategoryName: 'Haldi', averageRating: 4.5, noOfBookings: 3 };
/**
 * Has no id, so the testimonials list keys it by position.
 */
const review = { userName: 'Ravi', categoryName: 'Wedding', subcategoryName: 'Haldi', userReview: 'Lovely' };
/**
 * The cast lets the fixture give only some of the fields.
 */
const service = { id: 's1', categoryId: 'c1', name: 'Haldi', active: true, price: 0 } as SubCategoryDTO;

// Switched on for each test and back off afterwards, so no test inherits a half-run clock.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const advance = (ms: number) =>
  act(() => {
    // Wrapped in act so that React updates caused by the timers are applied before the next
    // assertion.
    jest.advanceTimersByTime(ms);
  });

/**
 * Reads the outermost rendered element, so a section's animated view has to be its root for these
 * tests to see it.
 */
const rootStyle = () => getAnimatedStyle(screen.root as never) as { opacity?: number; transform?: object[] };

/** The root's opacity is 0 until `delay`, moves right after it and reaches 1 only at `duration`. */
async function expectTimedFrom(delay: number, duration: number) {
  // Skipped at delay 0, where stepping by delay - 20 would be negative and there is no waiting
  // time to check.
  if (delay > 0) {
    await advance(delay - 20);
    expect(rootStyle().opacity).toBe(0);
    await advance(20);
  }
  // The steps after the delay add up to the duration: for 600 they are 40, 520 and 40. With a
  // delay of 200 the samples fall at 180, 200, 240, 760 and 800 ms.
  await advance(40);
  expect(rootStyle().opacity).toBeGreaterThan(0);
  await advance(duration - 80);
  expect(rootStyle().opacity).toBeLessThan(1);
  await advance(40);
  expect(rootStyle().opacity).toBeCloseTo(1, 5);
}

describe('each section fades in over 600 ms after its own delay', () => {
  test.each<[string, number, ReactElement]>([
    ['hero', 0, <HeroSection key="h" onBook={noop} />],
    ['trust strip', 200, <TrustBadges key="t" />],
    ['photographers', 400, <PhotographerCarousel key="p" pixelers={[pixeler]} />],
    ['print store', 500, <ProductCarousel key="s" onOpenPrints={noop} />],
    ['packages', 700, <PricingSection key="k" onInquire={noop} />],
    ['testimonials', 800, <TestimonialsSection key="r" reviews={[review]} />],
    ['quick actions', 1000, <QuickActions key="q" />],
  ])('%s starts at %d ms', async (_name, delay, element) => {
    render(element);
    await expectTimedFrom(delay, 600);
  });
});

test('only the hero also rises from 20 below', async () => {
  render(<HeroSection onBook={noop} />);
  expect(rootStyle().transform).toEqual([{ translateY: 20 }]);
  // 700 ms is past the 600 ms animation, so the offset has settled at exactly 0.
  await advance(700);
  expect(rootStyle().transform).toEqual([{ translateY: 0 }]);
});

test.each([
  [0, 0],
  [1, 100],
])('service card %d scales up from 0.9 and fades in over 400 ms after %d ms', async (position, delay) => {
  render(<ServiceCard service={service} position={position} onPress={noop} />);
  expect(rootStyle().transform).toEqual([{ scale: 0.9 }]);
  await expectTimedFrom(delay, 400);
  // The scale is a spring with no fixed duration, unlike the 400 ms fade, so it gets two more
  // seconds to settle and is then compared only to three decimals.
  await advance(2000);
  expect((rootStyle().transform as { scale: number }[])[0].scale).toBeCloseTo(1, 3);
});

import type { SplashHandover } from './splashHandover.types';

export const splashHandover: SplashHandover = {
  // The page's own splash (public/index.html) stays until removed.
  hold: () => undefined,
  handOver: () => {
    // Two frames: the app's splash has been painted underneath before the page's goes.
    requestAnimationFrame(() => requestAnimationFrame(() => document.getElementById('splash')?.remove()));
  },
};

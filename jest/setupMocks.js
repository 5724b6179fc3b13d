// Device stores have no native side under Jest: in-memory stand-ins with the same API.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

jest.mock('expo-secure-store', () => {
  const items = new Map();
  return {
    __items: items,
    getItemAsync: jest.fn(async (key) => (items.has(key) ? items.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      items.set(key, String(value));
    }),
    deleteItemAsync: jest.fn(async (key) => {
      items.delete(key);
    }),
    isAvailableAsync: jest.fn(async () => true),
  };
});

// Reanimated 4 and Worklets have no native side under Jest: their own test stand-ins.
jest.mock('react-native-worklets', () => require('react-native-worklets/lib/module/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));

// The payment sheet's native modules: the real react-native-razorpay module loads on top of
// them; tests answer a sheet by emitting the SDK's own events on DeviceEventEmitter.
{
  const { NativeModules } = require('react-native');
  NativeModules.RNRazorpayCheckout = { open: jest.fn() };
  NativeModules.RazorpayEventEmitter = { addListener: jest.fn(), removeListeners: jest.fn() };
}

// The date and time pickers' Android dialogs: the library's own test helpers answer them.
{
  const { NativeModules } = require('react-native');
  for (const name of ['RNCDatePicker', 'RNCTimePicker', 'RNCMaterialDatePicker', 'RNCMaterialTimePicker']) {
    NativeModules[name] = { open: jest.fn(async () => ({ action: 'dismissedAction' })), dismiss: jest.fn(async () => true) };
  }
}

// The icon and text faces ship with the app. Under Jest they count as loaded from the start, so
// an icon draws its glyph at once instead of re-rendering after a stand-in font load that
// finishes outside any act().
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Set up where the Testing Library is first loaded, so tests that never render pay nothing:
// - Screens wait on real HTTP replies; on a busy machine one can take seconds, so its waits
//   (waitFor, findBy...) give up after 10 s instead of 1 s.
// - The rendered screen is unmounted as soon as a test ends. The library's own clean-up waits a
//   tick first, and a list's or card's timer that fires in that tick updates outside act().
// Taken before any test can fake the timers (jsdom has no setImmediate).
const mockRealSetImmediate = typeof setImmediate === 'function' ? setImmediate : (callback) => setTimeout(callback, 0);
jest.mock('@testing-library/react-native', () => {
  let library;
  if (typeof globalThis.afterEach === 'function') {
    globalThis.afterEach(async () => {
      await library.cleanupAsync();
      // Unmounts a test started itself without awaiting them finish before the next test renders.
      await new Promise((resolve) => mockRealSetImmediate(resolve));
    });
  }
  library = jest.requireActual('@testing-library/react-native');
  library.configure({ asyncUtilTimeout: 10000 });
  return library;
});

// react-native-drawer-layout still reads React Native's deprecated InteractionManager, which
// warns once per test file that loads the drawer. The notice is the library's, not ours.
const warn = console.warn;
console.warn = (...args) => {
  if (typeof args[0] === 'string' && args[0].startsWith('InteractionManager has been deprecated')) return;
  warn(...args);
};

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

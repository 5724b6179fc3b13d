// Type-checking entry; Metro and Jest pick the .android, .ios or .web file.
export { devicePosition } from './devicePosition.android';

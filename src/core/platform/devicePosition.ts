// Type-checking entry; Metro and Jest pick the .android, .ios or .web file.
export { devicePosition } from './devicePosition.android';
export type { DevicePosition, DevicePositionSource, PositionPermission } from './devicePosition.types';

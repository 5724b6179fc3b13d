// Type-checking entry; Metro and Jest pick the .native or .web file.
export { devicePosition } from './devicePosition.native';
export type { DevicePosition, DevicePositionSource, PositionPermission } from './devicePosition.types';

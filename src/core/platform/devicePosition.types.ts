import type { Result } from '../network/Result';

export interface DevicePosition {
  latitude: number;
  longitude: number;
}

/** The outcome of asking for the location permission. */
export type PositionPermission =
  | { kind: 'granted' }
  | { kind: 'denied' }
  | { kind: 'failed'; message: string };

export interface DevicePositionSource {
  /** Asks for the location permission where the platform needs it first (fine or coarse counts). */
  requestPermission(): Promise<PositionPermission>;
  /** One high-accuracy position: 15000 ms time-out, a cached one up to 10000 ms old accepted. */
  getCurrentPosition(): Promise<Result<DevicePosition>>;
}

export const POSITION_TIMEOUT_MS = 15000;
export const POSITION_MAX_AGE_MS = 10000;

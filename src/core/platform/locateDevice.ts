import { devicePosition } from './devicePosition';
import type { DevicePosition, DevicePositionSource } from './devicePosition.types';

/** What a locate button does at each outcome; the screen owns its texts and its busy flag. */
export interface LocateSteps {
  /** The permission was refused (or dismissed). */
  onDenied(): void;
  /** The permission is there and the position request starts. */
  onLocating?(): void;
  onPosition(position: DevicePosition): void;
  /** The position request failed; `message` is the position service's own text. */
  onError(message: string): void;
}

/**
 * One "use my position" run: the permission where the platform asks for it, then one position.
 * A permission request that fails outright (no dialog could be shown) is not the user's refusal:
 * it goes to the warning log and the run stops without telling the user anything.
 */
export async function locateDevice(
  steps: LocateSteps,
  source: DevicePositionSource = devicePosition,
): Promise<void> {
  const permission = await source.requestPermission();
  if (permission.kind === 'failed') {
    console.warn('Location permission request failed:', permission.message);
    return;
  }
  if (permission.kind !== 'granted') {
    steps.onDenied();
    return;
  }
  steps.onLocating?.();
  const result = await source.getCurrentPosition();
  if (result.isSuccess) steps.onPosition(result.value);
  else steps.onError(result.error.message);
}

/*
 * Uploads the photos of all sizes together and then passes each size its own results. uploadList
 * flattens the groups into one list, and the results are dealt back by walking the groups in the
 * same order. The progress bar is driven by a clock up to UPLOAD_SHARE and by finished sizes after
 * that.
 */
import type { UploadedFile } from '../domain/types';
import type { DesignerKit } from './createPrintDesigner';
import type { PhotoGroup, PrintPhoto } from './designerTypes';

const SIMULATED_UPLOAD_MS = 3000;
const PROGRESS_TICK_MS = 30;
const UPLOAD_SHARE = 0.9;

interface UploadEntry {
  label: string;
  photo: PrintPhoto;
}

type SizeUploads = { photo: PrintPhoto; file: UploadedFile }[];

/** Every photo of every size with photos, sizes in the order they got photos. */
export function uploadList(groups: PhotoGroup[]): UploadEntry[] {
  return groups.flatMap((group) => group.photos.map((photo) => ({ label: group.label, photo })));
}

async function simulateProgress({ set, deps, life }: DesignerKit) {
  const { clock } = deps;
  const started = clock.now();
  // Elapsed time is measured from the clock rather than by adding ticks, so late wake-ups do not
  // stretch the run. At 1500 ms the bar stands at 0.9 * 1500 / 3000 = 0.45.
  for (let elapsed = 0; elapsed < SIMULATED_UPLOAD_MS; elapsed = clock.now() - started) {
    if (!life.disposed) set({ progress: Math.min(UPLOAD_SHARE, (UPLOAD_SHARE * elapsed) / SIMULATED_UPLOAD_MS) });
    await clock.sleep(PROGRESS_TICK_MS);
  }
  if (!life.disposed) set({ progress: UPLOAD_SHARE });
}

/**
 * Uploads every photo at once beside the simulated progress, then runs `send` per size, one
 * after another, with the size's uploaded photos. Counts sizes done and failed.
 */
export async function uploadAndSend(
  kit: DesignerKit,
  groups: PhotoGroup[],
  directory: string,
  send: (label: string, uploads: SizeUploads) => Promise<boolean>,
  onSending: () => void,
): Promise<{ done: number; failed: number }> {
  const { set, deps, life, token } = kit;
  const entries = uploadList(groups);
  const repository = deps.designRepository();
  // Waits for the slower of the two, so sending starts after 3000 ms at the earliest. Promise.all
  // keeps the results in the order of entries.
  const [results] = await Promise.all([
    Promise.all(entries.map((entry) => repository.uploadDesignImage({ uri: entry.photo.uri }, token(), directory))),
    simulateProgress(kit),
  ]);
  onSending();
  let done = 0;
  let failed = 0;
  let next = 0;
  for (const [index, group] of groups.entries()) {
    const uploads: SizeUploads = [];
    for (const photo of group.photos) {
      const result = results[next];
      // Advances for failed uploads too; otherwise every later photo would get its neighbour's
      // file.
      next += 1;
      if (result.isSuccess) uploads.push({ photo, file: result.value });
    }
    if (await send(group.label, uploads)) done += 1;
    else failed += 1;
    // The sizes share the last tenth, failed ones included: with two sizes the bar goes to 0.95
    // and then 1.
    if (!life.disposed) set({ progress: UPLOAD_SHARE + (1 - UPLOAD_SHARE) * ((index + 1) / groups.length) });
  }
  return { done, failed };
}

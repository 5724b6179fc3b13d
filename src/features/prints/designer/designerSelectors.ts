import type { DesignerData, PhotoGroup, PrintPhoto } from './designerTypes';

type Totals = Pick<DesignerData, 'chosenSizes' | 'photoGroups'>;

// One empty list, so a selector reading an empty size returns the same value each time.
const NO_PHOTOS: PrintPhoto[] = [];

const photosOf = (groups: PhotoGroup[], label: string): PrintPhoto[] =>
  groups.find((group) => group.label === label)?.photos ?? NO_PHOTOS;

/** Rupees for every photo of every chosen size. */
export function totalPrice({ chosenSizes, photoGroups }: Totals): number {
  return chosenSizes.reduce(
    (sum, size) => sum + photosOf(photoGroups, size.label).reduce((s, photo) => s + photo.quantity * size.price, 0),
    0,
  );
}

/** Prints of every photo of every chosen size. */
export function totalPrints({ chosenSizes, photoGroups }: Totals): number {
  return chosenSizes.reduce(
    (sum, size) => sum + photosOf(photoGroups, size.label).reduce((s, photo) => s + photo.quantity, 0),
    0,
  );
}

export function currentPhotos({ currentSize, photoGroups }: Pick<DesignerData, 'currentSize' | 'photoGroups'>): PrintPhoto[] {
  return currentSize ? photosOf(photoGroups, currentSize.label) : NO_PHOTOS;
}

/** Photos under all labels together. */
export function photoCount({ photoGroups }: Pick<DesignerData, 'photoGroups'>): number {
  return photoGroups.reduce((sum, group) => sum + group.photos.length, 0);
}

/** The list under `label` changed by `edit`; the label's group is created when absent. */
export function editGroup(groups: PhotoGroup[], label: string, edit: (photos: PrintPhoto[]) => PrintPhoto[]): PhotoGroup[] {
  if (!groups.some((group) => group.label === label)) return [...groups, { label, photos: edit([]) }];
  return groups.map((group) => (group.label === label ? { label, photos: edit(group.photos) } : group));
}

/*
 * Describes the replies of the catalogue, the saved designs and the upload, so that data is
 * checked before the app relies on its types. Loose objects let unknown fields through, and
 * nullish fields may be null or absent.
 */
import { listOf, optionalNumber, optionalText, v, type ReplyShape } from '../../../core/network/replyShape';
import { idShape } from '../../../core/id';
import type { ProductType, SavedDesign, UploadedFile } from '../domain/types';

/**
 * Label and price are required; the icon may be missing.
 */
const sizeShape = v.looseObject({
  label: v.string(),
  price: v.number(),
  icon: v.nullish(v.looseObject({ thumbnailUrl: optionalText })),
});

export const productTypeListShape: ReplyShape<ProductType[]> = listOf(
  v.looseObject({
    id: idShape,
    name: v.string(),
    description: optionalText,
    basePrice: optionalNumber,
    type: optionalText,
    icon: v.nullish(v.looseObject({ thumbnailUrl: optionalText, lucideIcon: optionalText })),
    sizes: v.nullish(listOf(sizeShape)),
  }),
);

/**
 * Nothing but the id is certain here: a design may lack its thumbnail, its data or its images,
 * though a listed image must have a url.
 */
export const savedDesignListShape: ReplyShape<SavedDesign[]> = listOf(
  v.looseObject({
    id: idShape,
    thumbnail: optionalText,
    designData: v.nullish(
      v.looseObject({
        images: v.nullish(listOf(v.looseObject({ url: v.string(), quantity: optionalNumber }))),
        version: optionalText,
      }),
    ),
  }),
);

/** Only the two stored paths are passed on. */
export const uploadedFileShape: ReplyShape<UploadedFile> = v.pipe(
  v.looseObject({ originalUrl: v.string(), thumbnailUrl: v.string() }),
  v.transform(({ originalUrl, thumbnailUrl }) => ({ originalUrl, thumbnailUrl })),
);

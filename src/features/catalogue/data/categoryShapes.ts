/*
 * Checks category replies and their nested sub-categories: ids, names and active flags are
 * required, while a category's sub-category list may be null or absent. Loose objects let fields
 * not named here through.
 */
import { listOf, optionalNumber, optionalText, v, type ReplyShape } from '../../../core/network/replyShape';
import { idShape } from '../../../core/id';
import type { CategoryDTO, SubCategoryDTO } from '../domain/types';

/**
 * Used for both icon and background, so neither image needs both URLs.
 */
const picture = v.looseObject({ originalUrl: optionalText, thumbnailUrl: optionalText });

/** What the home cards and the wizard read of a sub-category. */
const subCategoryShape: ReplyShape<SubCategoryDTO> = v.looseObject({
  id: idShape,
  categoryId: idShape,
  name: v.string(),
  description: optionalText,
  price: optionalNumber,
  workingHours: optionalNumber,
  active: v.boolean(),
  eventDetailsRequired: v.nullish(v.boolean()),
  icon: v.nullish(picture),
  backgroundImage: v.nullish(picture),
});

const categoryShape: ReplyShape<CategoryDTO> = v.looseObject({
  id: idShape,
  name: v.string(),
  active: v.boolean(),
  subCategories: v.nullish(listOf(subCategoryShape)),
});

export const categoryListShape = listOf(categoryShape);

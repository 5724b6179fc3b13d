/*
 * Turns the details reply into an entity whose lists and figures can be read without null checks.
 * Figures go through numberOrZero, which also gives 0 for text, NaN and infinity, and lists go
 * through listOrEmpty. Profile fields such as name and bio are copied as they came, so they may
 * still be null or undefined.
 */
import type { PixelerDetailsDTO } from '../../../photographers/domain/types';
import { isRecord } from '../../shared/wireValues';
import type { PixelerDetailsEntity, PixelerPricingCategoryEntity } from '../domain/PixelerDetailsEntity';

// Absent, null, 0 and "" all give the default.
const numberOrZero = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) && value ? value : 0);
/**
 * Tests for a real array, so a single object sent in place of a list also gives an empty list.
 */
const listOrEmpty = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Entries that are not records are dropped at both levels. The casts convert nothing: price,
 * workingHours and the other fields pass through as sent.
 */
function pricingOf(value: unknown): PixelerPricingCategoryEntity[] {
  return listOrEmpty(value)
    .filter(isRecord)
    .map((entry) => ({
      categoryId: entry.categoryId as PixelerPricingCategoryEntity['categoryId'],
      categoryName: entry.categoryName as string | undefined,
      pricingSubcategory: listOrEmpty(entry.pricingSubcategory)
        .filter(isRecord)
        .map((sub) => ({
          subcategoryId: sub.subcategoryId as PixelerPricingCategoryEntity['categoryId'],
          subcategoryName: sub.subcategoryName as string | undefined,
          price: sub.price as number | undefined,
          workingHours: sub.workingHours as number | undefined,
          active: sub.active as boolean | undefined,
        })),
    }));
}

/**
 * Copies seven named fields, so anything else in the reply is left behind. A value that is not a
 * record gives null.
 */
function locationOf(value: unknown): PixelerDetailsEntity['location'] {
  if (!isRecord(value)) return null;
  const { address, landmark, city, state, country, pincode, latLong } = value as Record<string, string>;
  return { address, landmark, city, state, country, pincode, latLong };
}

/** The details reply as the workspace holds it; the id comes from `_id`. */
export function mapPixelerDetailsDTOToEntity(dto: PixelerDetailsDTO): PixelerDetailsEntity {
  return {
    id: dto._id,
    name: dto.name,
    email: dto.email,
    mobileNumber: dto.mobileNumber,
    location: locationOf(dto.location),
    profileImage: dto.profileImage,
    bio: dto.bio,
    images: listOrEmpty(dto.images),
    rating: numberOrZero(dto.rating),
    hourlyPrice: numberOrZero(dto.hourlyPrice),
    pricing: pricingOf(dto.pricing),
    totalEarnings: numberOrZero(dto.totalEarnings),
    totalCompletedBookings: numberOrZero(dto.totalCompletedBookings),
    totalConfirmedBookings: numberOrZero(dto.totalConfirmedBookings),
    averageRating: numberOrZero(dto.averageRating),
  };
}

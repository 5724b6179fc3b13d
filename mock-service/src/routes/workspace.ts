/*
 * Lets photographers maintain their portfolio and prices, takes their picture uploads, shows
 * prices publicly and draws avatars. Pictures are uploaded first, and the paths this returns are
 * then sent in a portfolio update, which accepts only paths the state knows. Both updates check
 * the whole body before writing and replace the previous list rather than merging into it.
 */
import type { FastifyInstance } from 'fastify';
import { requireUser } from '../auth';
import type { MockContext } from '../context';
import { ApiError, badRequest, forbidden, notFound, ok } from '../envelope';
import { pictureFor } from '../images';
import type { MockState } from '../state';
import type { PricingEntry, StoredPicture, UserRecord } from '../types';
import { readFileParts, requireAllowedType, storeWithThumbnail } from '../uploads';
import { asBody, queryText } from '../validate';

// The photographer workspace's own calls: portfolio writes, the multi-file upload and pricing.

const MAX_PICTURES = 60;
/**
 * Counted in characters as string length does; a bio of exactly this size passes.
 */
const MAX_BIO = 2000;
const MAX_UPLOAD_FILES = 10;

/**
 * Existence is tested before ownership: an id that is no photographer gives 404, someone else's
 * real profile 403. The profile returned is the stored one, which the update handlers write to.
 */
function ownProfile(state: MockState, user: UserRecord, id: string) {
  const profile = state.pixelerProfile(id);
  if (!profile || state.userById(id)?.role !== 'ROLE_PIXELER') throw notFound('Pixeler not found');
  if (user.id !== id) throw forbidden();
  return profile;
}

/**
 * Checks one entry of the images list; the index names the offending one in the error. Both paths
 * must be known, so a valid original with an unknown thumbnail is refused. The result is built
 * anew from the two paths, which drops any extra fields the client sent.
 */
function storedPicture(state: MockState, value: unknown, index: number): StoredPicture {
  const item = asBody(value);
  const paths = [item.originalUrl, item.thumbnailUrl];
  // Only pictures the service itself stored (or seeded) can be part of a portfolio.
  if (!paths.every((p) => typeof p === 'string' && (state.files.has(p) || state.seedPaths.has(p)))) {
    throw badRequest(`images[${index}] is not a stored picture`);
  }
  // The casts hold because the check above has confirmed that both values are strings.
  return { originalUrl: item.originalUrl as string, thumbnailUrl: item.thumbnailUrl as string };
}

/**
 * Refuses numeric text and fractions instead of converting them. The minimum itself is allowed:
 * with min 1, 1 passes and 0 does not.
 */
function wholeNumber(value: unknown, label: string, min: number): number {
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min) {
    throw badRequest(`${label} must be a whole number of at least ${min}`);
  }
  return value;
}

export function workspaceRoutes(app: FastifyInstance, ctx: MockContext): void {
  const { state } = ctx;

  app.put<{ Params: { id: string } }>('/pixeler/:id/portfolio/update', async (request, reply) => {
    const profile = ownProfile(state, requireUser(state, request), request.params.id);
    const body = asBody(request.body);
    // A missing or null bio keeps the current one, while images must be sent on each update.
    const bio = body.bio ?? profile.bio;
    if (typeof bio !== 'string') throw badRequest('bio must be text');
    if (bio.length > MAX_BIO) throw badRequest(`bio must be at most ${MAX_BIO} characters`);
    if (!Array.isArray(body.images)) throw badRequest('images must be a list');
    if (body.images.length > MAX_PICTURES) throw badRequest(`A portfolio holds at most ${MAX_PICTURES} pictures`);
    // Throws on the first bad picture, before either field of the profile is assigned.
    const images = body.images.map((item, index) => storedPicture(state, item, index));
    profile.bio = bio;
    profile.images = images;
    return ok(reply, { bio, images }, 'Portfolio updated successfully');
  });

  app.post('/files/upload', async (request, reply) => {
    requireUser(state, request);
    const directory = queryText(request.query, 'fileName');
    // The fileName parameter names the target directory, not a file.
    if (directory !== 'portfolio') throw badRequest('fileName must be "portfolio"');
    if (queryText(request.query, 'type') !== 'image') throw badRequest('type must be "image"');
    // Parts sent under another field name are ignored and do not count towards the limit.
    const parts = (await readFileParts(request)).filter((p) => p.fieldName === 'files');
    // A single empty file turns down the whole upload, not just that part.
    if (parts.length === 0 || parts.some((p) => p.bytes.length === 0)) throw badRequest('At least one file in "files" is required');
    if (parts.length > MAX_UPLOAD_FILES) throw new ApiError(413, `At most ${MAX_UPLOAD_FILES} files at once`);
    // A separate pass before storing, so one refused type means none of the files is kept.
    parts.forEach((part) => requireAllowedType(part, false));
    return ok(reply, parts.map((part) => storeWithThumbnail(state, directory, part)), 'Files uploaded successfully');
  });

  // Public, as customers see the prices too.
  app.get<{ Params: { id: string } }>('/pixeler/:id/pricing', async (request, reply) => {
    const profile = state.pixelerProfile(request.params.id);
    // Needs only a profile, as there is no owner to compare with on this route.
    if (!profile) throw notFound('Pixeler not found');
    // Inactive subcategories are hidden, but their category stays, possibly with an empty list.
    // The stored subcategoryId goes out as subCategoryId, the spelling the update route reads.
    return ok(
      reply,
      {
        pricing: profile.pricing.map((entry) => ({
          categoryId: entry.categoryId,
          pricingSubcategory: entry.pricingSubcategory
            .filter((sub) => sub.active)
            .map((sub) => ({ subCategoryId: sub.subcategoryId, price: sub.price, workingHours: sub.workingHours })),
        })),
        hourlyPrice: profile.hourlyPrice,
        numberOfBookingsPerDay: profile.numberOfBookingsPerDay,
      },
      'Pixeler pricing fetched successfully',
    );
  });

  app.put<{ Params: { id: string } }>('/pixeler/:id/update/pricing', async (request, reply) => {
    const profile = ownProfile(state, requireUser(state, request), request.params.id);
    const body = asBody(request.body);
    const hourlyPrice = wholeNumber(body.hourlyPrice, 'hourlyPrice', 0);
    const numberOfBookingsPerDay = wholeNumber(body.numberOfBookingsPerDay, 'numberOfBookingsPerDay', 1);
    if (!Array.isArray(body.pricing)) throw badRequest('pricing must be a list');
    // Shared by all categories in the request, so a subcategory listed twice is caught within one
    // category as well as across two.
    const seen = new Set<string>();
    const pricing = body.pricing.map((value, i) => {
      const entry = asBody(value);
      const categoryId = typeof entry.categoryId === 'string' ? entry.categoryId : '';
      if (!state.category(categoryId)) throw badRequest(`pricing[${i}].categoryId is not a category`);
      if (!Array.isArray(entry.pricingSubcategory)) throw badRequest(`pricing[${i}].pricingSubcategory must be a list`);
      const subs: PricingEntry[] = entry.pricingSubcategory.map((subValue, j) => {
        const sub = asBody(subValue);
        // Locates the fault for the client, for example pricing[0].pricingSubcategory[2].price for
        // a bad price in the third entry of the first category.
        const label = `pricing[${i}].pricingSubcategory[${j}]`;
        const subcategoryId = typeof sub.subCategoryId === 'string' ? sub.subCategoryId : '';
        if (!state.subCategory(categoryId, subcategoryId)) throw badRequest(`${label}.subCategoryId is not in that category`);
        if (seen.has(subcategoryId)) throw badRequest(`${label}.subCategoryId is priced twice`);
        seen.add(subcategoryId);
        // Entries are stored as active, so what is sent here shows up in the public prices. Zero
        // is a valid price, but the working hours start at 1.
        return {
          subcategoryId,
          price: wholeNumber(sub.price, `${label}.price`, 0),
          workingHours: wholeNumber(sub.workingHours, `${label}.workingHours`, 1),
          active: true,
        };
      });
      return { categoryId, pricingSubcategory: subs };
    });
    // From here on nothing is checked any more, so the three fields change together or not at all.
    profile.hourlyPrice = hourlyPrice;
    profile.numberOfBookingsPerDay = numberOfBookingsPerDay;
    // Categories left without subcategories are dropped. Since the list replaces the old one, a
    // subcategory missing from the request loses its price, and an empty list clears the pricing.
    profile.pricing = pricing.filter((entry) => entry.pricingSubcategory.length > 0);
    return ok(reply, undefined, 'Pricing updated successfully');
  });
}

/**
 * Longer names are cut, not refused, which bounds the key the picture is made from.
 */
const MAX_NAME = 80;

/** Pictures of a name's initials for people without a picture of their own. */
export function avatarRoutes(app: FastifyInstance): void {
  app.get('/avatar', async (request, reply) => {
    const name = (queryText(request.query, 'name') ?? '').slice(0, MAX_NAME);
    // A missing or empty name falls back to one shared key, so the route still answers with a
    // picture.
    return reply.type('image/png').send(pictureFor(`avatar/${name || 'anonymous'}`, 'portrait', 96, 96));
  });
}

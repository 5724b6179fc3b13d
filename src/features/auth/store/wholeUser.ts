import { isId } from '../../../core/id';
import type { UserDetails } from '../domain/types';

// The rule of `userShape` (../data/userShapes.ts) written out without the schema library: the
// sign-in store checks the saved user as it restores, behind the splash, in the web build's
// first script, which stays small so. wholeUser.test.ts holds the two to the same answers.

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields => typeof value === 'object' && value !== null;
const isOptionalText = (value: unknown) => value === undefined || value === null || typeof value === 'string';

const TEXT_FIELDS = ['name', 'email', 'mobileNumber', 'profileImage'] as const;
const ADDRESS_FIELDS = ['address', 'landmark', 'city', 'state', 'country', 'pincode', 'latLong'] as const;

function isOptionalAddress(value: unknown): boolean {
  if (value === undefined || value === null) return true;
  return isRecord(value) && ADDRESS_FIELDS.every((field) => isOptionalText(value[field]));
}

/** A whole user record: an id the profile calls can put in a path, a role, and fields of the right kind. */
export function isWholeUserRecord(user: unknown): user is UserDetails {
  if (!isRecord(user)) return false;
  const { id, role } = user;
  return (
    isId(id) &&
    typeof role === 'string' &&
    TEXT_FIELDS.every((field) => isOptionalText(user[field])) &&
    isOptionalAddress(user.location)
  );
}

import { idShape } from '../../../core/id';
import { optionalText, v, type ReplyShape } from '../../../core/network/replyShape';
import type { LoginValue, PostalAddress, UserDetails, VerifyOtpValue } from '../domain/types';

/** An address as the service sends it: every member text, any of them may be missing. */
export const postalAddressShape = v.looseObject({
  address: optionalText,
  landmark: optionalText,
  city: optionalText,
  state: optionalText,
  country: optionalText,
  pincode: optionalText,
  latLong: optionalText,
}) as ReplyShape<Partial<PostalAddress>>;

const userFields = {
  name: optionalText,
  email: optionalText,
  mobileNumber: optionalText,
  profileImage: optionalText,
  location: v.nullish(postalAddressShape),
};

// The id goes into the profile calls' paths.
const userId = idShape;

/** A whole user record: the role switch and every profile call need its id and role. */
export const userShape: ReplyShape<UserDetails> = v.looseObject({
  id: userId,
  role: v.string(),
  ...userFields,
});

/** A user record laid over the one held; what it carries must still be of the right kind. */
export const userPatchShape: ReplyShape<Partial<UserDetails>> = v.looseObject({
  id: v.optional(userId),
  role: v.optional(v.string()),
  ...userFields,
});

const tokenText = v.pipe(v.string(), v.minLength(1));

export const loginValueShape: ReplyShape<LoginValue> = v.object({ token: tokenText });

export const verifyOtpValueShape: ReplyShape<VerifyOtpValue> = v.object({
  user_details: userShape,
  token: tokenText,
});

/** A stored path: the new profile picture. */
export const storedPathShape: ReplyShape<string> = v.pipe(v.string(), v.minLength(1));

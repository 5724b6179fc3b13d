import type { PostalAddress, UserDetails } from '../../auth/domain/types';
import type { ProfileFormBody } from './ProfileUpdateBody';

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The form as the screen opens: the user's values, empty texts for the missing ones. */
export function profileFormFrom(user: UserDetails | null): ProfileFormBody {
  const location: Partial<PostalAddress> = user?.location ?? {};
  return {
    name: text(user?.name),
    email: text(user?.email),
    mobileNumber: text(user?.mobileNumber),
    location: {
      address: text(location.address),
      landmark: text(location.landmark),
      city: text(location.city),
      state: text(location.state),
      country: text(location.country) || 'India',
      pincode: text(location.pincode),
      latLong: text(location.latLong),
    },
  };
}

/** True when one of the three required fields is empty (blanks count as filled). */
export function missesRequiredField(form: ProfileFormBody): boolean {
  return form.name === '' || form.email === '' || form.mobileNumber === '';
}

/** The body of a form save, fields in the order the service documents them. */
export function profileFormBody(form: ProfileFormBody): ProfileFormBody {
  const { location } = form;
  return {
    name: form.name,
    email: form.email,
    mobileNumber: form.mobileNumber,
    location: {
      address: location.address,
      landmark: location.landmark,
      city: location.city,
      state: location.state,
      country: location.country,
      pincode: location.pincode,
      latLong: location.latLong,
    },
  };
}

import type { PostalAddress } from '../../auth/domain/types';

/** The whole profile form, as "Save" sends it. */
export interface ProfileFormBody {
  name: string;
  email: string;
  mobileNumber: string;
  location: PostalAddress;
}

/** After a picture upload: the stored path that came back, unchanged. */
export interface ProfilePictureBody {
  profileImage: string;
}

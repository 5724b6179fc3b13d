import type { Id } from '../../../core/id';

export interface PostalAddress {
  address: string;
  landmark: string;
  city: string;
  state: string;
  country: string;
  pincode: string;
  latLong: string;
}

export interface UserDetails {
  id: Id;
  name?: string | null;
  email?: string | null;
  mobileNumber?: string | null;
  profileImage?: string | null;
  role?: string;
  /** As the service sends it: any member may be missing. */
  location?: Partial<PostalAddress> | null;
  // The service may send more; it stays in the record unchanged.
  [extra: string]: unknown;
}

export interface LoginRequest {
  email: string;
  password: string;
}

export interface OtpVerifyRequest {
  otp: number;
  token: string;
}

export interface ProfileImageFile {
  uri: string;
  type?: string;
  fileName?: string;
}

export interface ChangePasswordResult {
  success: boolean;
  message: string;
}

export interface LoginValue {
  token: string;
}

export interface VerifyOtpValue {
  user_details: UserDetails;
  token: string;
}

export const PIXELER_ROLE = 'ROLE_PIXELER';

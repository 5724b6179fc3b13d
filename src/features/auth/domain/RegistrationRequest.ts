/*
 * The body that `register` posts to create a user account.
 */
import type { PostalAddress } from './types';

export interface RegistrationRequest {
  email: string;
  name: string;
  mobileNumber: string;
  password: string;
  location: PostalAddress;
}

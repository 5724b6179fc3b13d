/*
 * Gives the sign-in and profile code one place to call for account data, and hands each call on to
 * the remote source or the token check. Results come back unchanged, failures included. It keeps
 * no token: calls that need one get it from the caller.
 */
import type { Result } from '../../../core/network/Result';
import type { RegistrationRequest } from '../domain/RegistrationRequest';
import type { LoginValue, ProfileImageFile, UserDetails, VerifyOtpValue } from '../domain/types';
import { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { validateToken } from './validateToken';

export class AuthRepositoryImpl {
  /**
   * The default source is built only when none is passed in, so a caller can supply its own.
   */
  constructor(private readonly remote = new AuthRemoteDataSource()) {}

  login(email: string, password: string): Promise<Result<LoginValue>> {
    return this.remote.login({ email, password });
  }

  verifyOtp(otp: number, token: string): Promise<Result<VerifyOtpValue>> {
    return this.remote.verifyOtp({ otp, token });
  }

  /**
   * Inside the body the bare name means the imported function, not this method, so it does not
   * call itself.
   */
  validateToken(token: string): Promise<boolean> {
    return validateToken(token);
  }

  register(body: RegistrationRequest): Promise<Result<true>> {
    return this.remote.register(body);
  }

  getUserDetails(userId: UserDetails['id'], token: string): Promise<Result<Partial<UserDetails>>> {
    return this.remote.getUserDetails(userId, token);
  }

  updateProfile(userId: UserDetails['id'], body: object, token: string): Promise<Result<UserDetails>> {
    return this.remote.updateProfile(userId, body, token);
  }

  uploadProfileImage(picture: ProfileImageFile, token: string): Promise<Result<string>> {
    return this.remote.uploadProfileImage(picture, token);
  }

  changePassword(oldPassword: string, newPassword: string, token: string): Promise<Result<true>> {
    return this.remote.changePassword(oldPassword, newPassword, token);
  }
}

/*
 * Turns the sign-in and account operations into HTTP requests. Each request is handed to `callApi`
 * as a function, together with the rule that judges the reply, the mapping from envelope to value,
 * the shape that value must fit and the failure messages. Calls that return data use `dataRule`;
 * those that only report success use `statusRule`. Token validation takes a separate path and
 * yields a plain boolean. The class keeps no state, so callers pass in the token wherever one is
 * needed.
 */
import { apiClient } from '../../../core/network/apiClient';
import { bearer } from '../../../core/network/bearer';
import { callApi, passThrough } from '../../../core/network/callApi';
import { pathSegment } from '../../../core/network/pathSegment';
import { doneShape } from '../../../core/network/replyShape';
import type { Result } from '../../../core/network/Result';
import { dataRule, statusRule } from '../../../core/network/successRules';
import { appendFilePart } from '../../../core/platform/appendFilePart';
import type { RegistrationRequest } from '../domain/RegistrationRequest';
import type {
  LoginRequest,
  LoginValue,
  OtpVerifyRequest,
  ProfileImageFile,
  UserDetails,
  VerifyOtpValue,
} from '../domain/types';
import { loginValueShape, storedPathShape, userPatchShape, userShape, verifyOtpValueShape } from './userShapes';
import { validateToken } from './validateToken';

const multipart = { 'Content-Type': 'multipart/form-data' };

export class AuthRemoteDataSource {
  login(body: LoginRequest): Promise<Result<LoginValue>> {
    return callApi(() => apiClient.post('auth/login', body), {
      rule: dataRule,
      // Builds a new object with the token alone, so anything else in the reply's data does not
      // reach the caller.
      value: (envelope) => ({ token: envelope.data.token }),
      shape: loginValueShape,
      ruleFailed: 'Login failed',
      thrown: 'Unknown login error',
      catchStyle: passThrough,
    });
  }

  /**
   * The login token travels in the body beside the code, not as a bearer header. The reply brings
   * a token of its own along with the user record.
   */
  verifyOtp(body: OtpVerifyRequest): Promise<Result<VerifyOtpValue>> {
    return callApi(() => apiClient.post('login/verify', body), {
      rule: dataRule,
      value: (envelope) => ({ user_details: envelope.data.user_details, token: envelope.data.token }),
      shape: verifyOtpValueShape,
      ruleFailed: 'OTP verification failed',
      thrown: 'Unknown OTP verification error',
      catchStyle: passThrough,
    });
  }

  /** True only for a token the service calls valid; every problem is false. */
  validateToken(token: string): Promise<boolean> {
    // The bare name is the imported function, not this method, so the call does not recurse.
    return validateToken(token);
  }

  register(body: RegistrationRequest): Promise<Result<true>> {
    return callApi(() => apiClient.post('user/add', body), {
      rule: statusRule,
      // Nothing of the envelope is kept: success itself is the value, so the constant `true` is
      // what gets checked and returned.
      value: () => true as const,
      shape: doneShape,
      ruleFailed: 'Signup failed',
      thrown: 'Unknown signup error',
      catchStyle: passThrough,
    });
  }

  /** The reply is laid over the record held, so it may leave members out. */
  getUserDetails(userId: UserDetails['id'], token: string): Promise<Result<Partial<UserDetails>>> {
    return callApi(() => apiClient.get(`users/${pathSegment(userId)}`, { headers: bearer(token) }), {
      rule: dataRule,
      // A reply of `{ name: 'Asha' }` passes here, because the patch shape makes id and role
      // optional; the whole-record shape used by `updateProfile` would refuse it.
      value: (envelope) => envelope.data,
      shape: userPatchShape,
      ruleFailed: 'Failed to fetch user details',
      thrown: 'Unknown error fetching user details',
      catchStyle: passThrough,
    });
  }

  updateProfile(userId: UserDetails['id'], body: object, token: string): Promise<Result<UserDetails>> {
    return callApi(() => apiClient.put(`users/${pathSegment(userId)}/update`, body, { headers: bearer(token) }), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      // It replaces the record held, so it must be a whole one.
      shape: userShape,
      ruleFailed: 'Failed to update profile',
      thrown: 'Unknown error updating profile',
      catchStyle: passThrough,
    });
  }

  uploadProfileImage(picture: ProfileImageFile, token: string): Promise<Result<string>> {
    return callApi(
      async () => {
        // The form is built inside the function given to `callApi`, so an error while the picture
        // is being added reaches `callApi` just as a failed request does.
        const form = new FormData();
        // Awaited so that the part is in the form before the post starts. `||` also replaces an
        // empty string, so a type of '' is sent as image/jpeg.
        await appendFilePart(form, 'file', {
          uri: picture.uri,
          type: picture.type || 'image/jpeg',
          name: picture.fileName || 'profile.jpg',
        });
        return apiClient.post('user/upload/profile/image', form, {
          headers: { ...multipart, ...bearer(token) },
        });
      },
      {
        rule: dataRule,
        value: (envelope) => envelope.data,
        shape: storedPathShape,
        ruleFailed: 'Failed to upload image',
        thrown: 'Unknown error uploading image',
        catchStyle: passThrough,
      },
    );
  }

  changePassword(oldPassword: string, newPassword: string, token: string): Promise<Result<true>> {
    // The service takes both passwords as URL parameters; they never enter the logged path.
    return callApi(
      () =>
        apiClient.put('user/password/change', undefined, {
          params: { newPassword, oldPassword },
          headers: bearer(token),
        }),
      {
        rule: statusRule,
        value: () => true as const,
      shape: doneShape,
        ruleFailed: 'Failed to change password',
        thrown: 'Unknown error changing password',
        catchStyle: passThrough,
      },
    );
  }
}

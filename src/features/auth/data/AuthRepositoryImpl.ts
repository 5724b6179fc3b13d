/*
 * Offers the sign-in and account calls while the module that performs them is loaded on demand.
 * Most methods go through `call`, which waits for the remote source and then runs the request on
 * it; `validateToken` skips that wait. If no source arrives, the caller gets a `failure`, the same
 * kind of result a refused request gives. Repositories built with the default source share one
 * chunk.
 */
import { failure, type Result } from '../../../core/network/Result';
import { lazyChunk } from '../../../core/ui/lazyChunk';
import type { RegistrationRequest } from '../domain/RegistrationRequest';
import type { LoginValue, ProfileImageFile, UserDetails, VerifyOtpValue } from '../domain/types';
import type { AuthRemoteDataSource } from './AuthRemoteDataSource';
import { validateToken } from './validateToken';

/** A way to the remote calls; the default fetches their module apart from the first script. */
export type RemoteSource = () => Promise<AuthRemoteDataSource | undefined>;

/**
 * The import of this class above is type-only and erased, so this dynamic import is what loads the
 * module. A normal import would pull it into the first script.
 */
const remoteChunk = lazyChunk(() => import('./AuthRemoteDataSource').then((m) => new m.AuthRemoteDataSource()));

const chunkedRemote: RemoteSource = async () => {
  // A chunk that failed earlier is fetched again by the next call. If it still has no value,
  // `call` reports the failure.
  if (remoteChunk.status === 'failed') await remoteChunk.retry();
  else await remoteChunk.load();
  return remoteChunk.value;
};

const UNREACHABLE = 'Could not reach the service. Check your connection and try again.';

export class AuthRepositoryImpl {
  constructor(private readonly remote: RemoteSource = chunkedRemote) {}

  private async call<T>(run: (remote: AuthRemoteDataSource) => Promise<Result<T>>): Promise<Result<T>> {
    // A source must signal absence by resolving to undefined; a rejection is not caught here and
    // would reach the caller.
    const remote = await this.remote();
    return remote ? run(remote) : failure(new Error(UNREACHABLE));
  }

  login(email: string, password: string): Promise<Result<LoginValue>> {
    return this.call((remote) => remote.login({ email, password }));
  }

  verifyOtp(otp: number, token: string): Promise<Result<VerifyOtpValue>> {
    return this.call((remote) => remote.verifyOtp({ otp, token }));
  }

  /** Needs only the client, so the start-up check can go out before the rest has arrived. */
  validateToken(token: string): Promise<boolean> {
    return validateToken(token);
  }

  register(body: RegistrationRequest): Promise<Result<true>> {
    return this.call((remote) => remote.register(body));
  }

  getUserDetails(userId: UserDetails['id'], token: string): Promise<Result<Partial<UserDetails>>> {
    return this.call((remote) => remote.getUserDetails(userId, token));
  }

  updateProfile(userId: UserDetails['id'], body: object, token: string): Promise<Result<UserDetails>> {
    return this.call((remote) => remote.updateProfile(userId, body, token));
  }

  uploadProfileImage(picture: ProfileImageFile, token: string): Promise<Result<string>> {
    return this.call((remote) => remote.uploadProfileImage(picture, token));
  }

  changePassword(oldPassword: string, newPassword: string, token: string): Promise<Result<true>> {
    return this.call((remote) => remote.changePassword(oldPassword, newPassword, token));
  }
}

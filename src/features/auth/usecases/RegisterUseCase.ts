/*
 * Hands a registration request to the auth repository and returns its Result unchanged, adding no
 * checks of its own.
 */
import type { Result } from '../../../core/network/Result';
import { AuthRepositoryImpl } from '../data/AuthRepositoryImpl';
import type { RegistrationRequest } from '../domain/RegistrationRequest';

export class RegisterUseCase {
  private readonly repository = new AuthRepositoryImpl();

  execute(request: RegistrationRequest): Promise<Result<true>> {
    return this.repository.register(request);
  }
}

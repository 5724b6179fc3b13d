/*
 * Passes a request for one photographer's details straight to the repository and returns its
 * promise as it is, so the caller checks the Result for failure.
 */
import type { Result } from '../../../../core/network/Result';
import type { PixelerRepositoryImpl } from '../data/PixelerRepositoryImpl';
import type { PixelerDetailsEntity } from './PixelerDetailsEntity';
import type { Id } from '../../../../core/id';

export class GetPixelerDetailsUseCase {
  constructor(private readonly repository: PixelerRepositoryImpl) {}

  execute(userId: Id, token: string): Promise<Result<PixelerDetailsEntity>> {
    return this.repository.getPixelerDetails(userId, token);
  }
}

/*
 * Deletes a saved design by passing its id and token to the repository, whose Result comes back
 * unchanged.
 */
import type { Result } from '../../../core/network/Result';
import type { Id } from '../../../core/id';

type Repository = { deleteDesign(id: Id, token: string): Promise<Result<void>> };

export class DeleteDesignUseCase {
  constructor(private readonly repository: Repository) {}

  execute(id: Id, token: string): Promise<Result<void>> {
    return this.repository.deleteDesign(id, token);
  }
}

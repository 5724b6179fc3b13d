/*
 * Passes the design id and token to the repository it was given and hands back that repository's
 * Result unchanged.
 */
import type { Result } from '../../../core/network/Result';
import type { CatalogueItemId } from './types';

type Repository = { deleteDesign(id: CatalogueItemId, token: string): Promise<Result<void>> };

export class DeleteDesignUseCase {
  constructor(private readonly repository: Repository) {}

  execute(id: CatalogueItemId, token: string): Promise<Result<void>> {
    return this.repository.deleteDesign(id, token);
  }
}

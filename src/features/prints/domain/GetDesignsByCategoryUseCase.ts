/*
 * Asks its repository for the saved designs of one category; the parameter type names just that
 * method, so a small fake can replace it.
 */
import type { Result } from '../../../core/network/Result';
import type { CatalogueItemId, SavedDesign } from './types';

type Repository = { getDesignsByCategory(categoryId: CatalogueItemId, token: string): Promise<Result<SavedDesign[]>> };

export class GetDesignsByCategoryUseCase {
  constructor(private readonly repository: Repository) {}

  execute(categoryId: CatalogueItemId, token: string): Promise<Result<SavedDesign[]>> {
    return this.repository.getDesignsByCategory(categoryId, token);
  }
}

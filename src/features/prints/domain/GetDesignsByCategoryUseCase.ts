/*
 * Fetches one category's saved designs by passing the id and token to the repository; its Result,
 * failure included, comes back unchanged.
 */
import type { Result } from '../../../core/network/Result';
import type { SavedDesign } from './types';
import type { Id } from '../../../core/id';

type Repository = { getDesignsByCategory(categoryId: Id, token: string): Promise<Result<SavedDesign[]>> };

export class GetDesignsByCategoryUseCase {
  constructor(private readonly repository: Repository) {}

  execute(categoryId: Id, token: string): Promise<Result<SavedDesign[]>> {
    return this.repository.getDesignsByCategory(categoryId, token);
  }
}

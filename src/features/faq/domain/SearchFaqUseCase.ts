import type { Result } from '../../../core/network/Result';
import type { FaqEntity } from './FaqEntity';
import type { FaqRepository } from './FaqRepository';

/** The FAQ query with its defaults: one page of up to 99, "asc" for both sort values. */
export class SearchFaqUseCase {
  constructor(private readonly repository: FaqRepository) {}

  execute(limit = 99, page = 1, orderBy = 'asc', sortBy = 'asc'): Promise<Result<FaqEntity[]>> {
    return this.repository.searchFaqs(limit, page, orderBy, sortBy);
  }
}

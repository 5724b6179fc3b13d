/*
 * The FAQ search as the use case sees it, free of network details.
 */
import type { Result } from '../../../core/network/Result';
import type { FaqEntity } from './FaqEntity';

export interface FaqRepository {
  searchFaqs(limit: number, page: number, orderBy: string, sortBy: string): Promise<Result<FaqEntity[]>>;
}

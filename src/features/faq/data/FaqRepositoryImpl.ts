/*
 * Fetches FAQs through the remote data source and turns each reply item into an entity, with its
 * date texts converted to epoch milliseconds.
 */
import { success, type Result } from '../../../core/network/Result';
import type { FaqEntity, FaqItem } from '../domain/FaqEntity';
import type { FaqRepository } from '../domain/FaqRepository';
import { FaqRemoteDataSource } from './FaqRemoteDataSource';
import { toEpochMillis } from './toEpochMillis';

/**
 * Names each field instead of spreading the item, so anything else the service sends is dropped.
 */
function toEntity(item: FaqItem): FaqEntity {
  return {
    id: item.id,
    question: item.question,
    answer: item.answer,
    category: item.category,
    createdAt: toEpochMillis(item.createdAt),
    updatedAt: toEpochMillis(item.updatedAt),
  };
}

export class FaqRepositoryImpl implements FaqRepository {
  private readonly remote = new FaqRemoteDataSource();

  async searchFaqs(limit: number, page: number, orderBy: string, sortBy: string): Promise<Result<FaqEntity[]>> {
    const result = await this.remote.searchFaqs(limit, page, orderBy, sortBy);
    // A failure carries no list to map, so it goes back unchanged with its message.
    if (result.isFailure) return result;
    return success(result.value.map(toEntity));
  }
}

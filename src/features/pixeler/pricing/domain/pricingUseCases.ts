/*
 * Gives the store one-call operations over the repository. The repository signals failure by
 * throwing; attempt catches that and returns a failure, so the store can branch on isFailure.
 * Merging is the exception: it runs synchronously, without a Result.
 */
import { failure, success, type Result } from '../../../../core/network/Result';
import type { PriceRepositoryImpl } from '../data/PriceRepositoryImpl';
import { mergePricing } from '../logic/mergePricing';
import type { CategoryEntity, PricingEntity, UpdatePricingRequest } from './pricingEntities';
import type { Id } from '../../../../core/id';

/**
 * Failures carry an Error because the store reads error.message; a thrown string 'offline' becomes
 * new Error('offline').
 */
const asError = (thrown: unknown) => (thrown instanceof Error ? thrown : new Error(String(thrown)));

async function attempt<T>(run: () => Promise<T>): Promise<Result<T>> {
  try {
    // The await has to stay inside the try: without it a rejected promise would be wrapped as a
    // success.
    return success(await run());
  } catch (thrown) {
    return failure(asError(thrown));
  }
}

export class GetCategoriesUseCase {
  constructor(private readonly repository: PriceRepositoryImpl) {}

  execute(): Promise<Result<CategoryEntity[]>> {
    return attempt(() => this.repository.getCategories());
  }
}

export class GetPixelerPricingUseCase {
  constructor(private readonly repository: PriceRepositoryImpl) {}

  execute(pixelerId: Id): Promise<Result<PricingEntity>> {
    return attempt(() => this.repository.getPixelerPricing(pixelerId));
  }
}

export class UpdatePricingUseCase {
  constructor(private readonly repository: PriceRepositoryImpl) {}

  execute(pixelerId: Id, request: UpdatePricingRequest, token: string): Promise<Result<void>> {
    return attempt(() => this.repository.updatePricing(pixelerId, request, token));
  }
}

export class MergePricingUseCase {
  execute(categories: CategoryEntity[], pricing: PricingEntity): CategoryEntity[] {
    return mergePricing(categories, pricing);
  }
}

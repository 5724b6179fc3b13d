/*
 * Fetches the product types through the repository given to the constructor and returns its Result
 * untouched.
 */
import type { Result } from '../../../core/network/Result';
import type { ProductType } from './types';

export class GetProductTypesUseCase {
  constructor(private readonly repository: { getProductTypes(): Promise<Result<ProductType[]>> }) {}

  execute(): Promise<Result<ProductType[]>> {
    return this.repository.getProductTypes();
  }
}

/*
 * Passes the catalogue request to a data source it creates itself and returns the Result
 * unchanged.
 */
import type { Result } from '../../../core/network/Result';
import type { ProductType } from '../domain/types';
import { ProductRemoteDataSource } from './ProductRemoteDataSource';

export class ProductRepositoryImpl {
  private readonly remote = new ProductRemoteDataSource();

  getProductTypes(): Promise<Result<ProductType[]>> {
    return this.remote.getProductTypes();
  }
}

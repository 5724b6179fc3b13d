/*
 * Fetches the product catalogue with one GET and returns it as a checked Result, using the same
 * callApi steps as the design requests.
 */
import { apiClient } from '../../../core/network/apiClient';
import { callApi, passThrough } from '../../../core/network/callApi';
import type { Result } from '../../../core/network/Result';
import { dataRule } from '../../../core/network/successRules';
import type { ProductType } from '../domain/types';
import { productTypeListShape } from './printShapes';

/** The print catalogue; open to everyone, so no token is sent. */
export class ProductRemoteDataSource {
  getProductTypes(): Promise<Result<ProductType[]>> {
    return callApi(() => apiClient.get('product-types/all'), {
      rule: dataRule,
      // An empty list passes as a success; null data is a failure.
      value: (envelope) => envelope.data,
      shape: productTypeListShape,
      ruleFailed: 'Failed to fetch product types',
      thrown: 'Unknown error fetching product types',
      catchStyle: passThrough,
    });
  }
}

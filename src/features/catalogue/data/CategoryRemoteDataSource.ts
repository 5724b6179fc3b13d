/*
 * Fetches the category list with a single GET and leaves the outcome to `callApi`. A reply that
 * breaks the data rule fails with the envelope's message or the fixed text, while an HTTP error is
 * handed on as the client raised it.
 */
import { apiClient } from '../../../core/network/apiClient';
import { callApi, passThrough } from '../../../core/network/callApi';
import type { Result } from '../../../core/network/Result';
import { dataRule } from '../../../core/network/successRules';
import type { CategoryDTO } from '../domain/types';
import { categoryListShape } from './categoryShapes';

/** The catalogue of shoot categories; needs no sign-in and caches nothing. */
export class CategoryRemoteDataSource {
  getCategories(): Promise<Result<CategoryDTO[]>> {
    return callApi(() => apiClient.get('categories/getAll'), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: categoryListShape,
      ruleFailed: 'Failed to fetch categories',
      thrown: 'Unknown error fetching categories',
      catchStyle: passThrough,
    });
  }
}

/*
 * Describes the three pricing requests and hands each to callApi, together with the rule for
 * success, a function that picks the value, the shape expected of it and the messages for failure.
 * Callers get a Result and branch on it. Ids pass through pathSegment before they enter a path.
 */
import { apiClient } from '../../../../core/network/apiClient';
import { bearer } from '../../../../core/network/bearer';
import { callApi, errorMessage } from '../../../../core/network/callApi';
import { pathSegment } from '../../../../core/network/pathSegment';
import { nothingShape, v } from '../../../../core/network/replyShape';
import type { Result } from '../../../../core/network/Result';
import { dataRule, statusRule } from '../../../../core/network/successRules';
import { categoryListShape, pricingShape, type mapUpdatePricingRequestToDTO } from './pricingMappers';
import type { Id } from '../../../../core/id';

/**
 * The wire types are inferred from the shapes and the request mapper, so a change there changes
 * these too; [number] takes one element of the list.
 */
export type CategoryReply = v.InferOutput<typeof categoryListShape>[number];
export type PricingDTO = v.InferOutput<typeof pricingShape>;
export type UpdatePricingRequestDTO = ReturnType<typeof mapUpdatePricingRequestToDTO>;

/** The catalogue, a photographer's pricing and its save. */
export class PriceRemoteDataSource {
  getCategories(): Promise<Result<CategoryReply[]>> {
    return callApi(() => apiClient.get('categories/getAll'), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: categoryListShape,
      ruleFailed: 'Failed to fetch categories',
      thrown: 'Unknown error fetching categories',
      catchStyle: errorMessage,
    });
  }

  /** Prices are public: no token. */
  getPixelerPricing(pixelerId: Id): Promise<Result<PricingDTO>> {
    return callApi(() => apiClient.get(`pixeler/${pathSegment(pixelerId)}/pricing`), {
      rule: dataRule,
      // The pricing sits under data in the reply's envelope, and pricingShape describes that inner
      // value, not the envelope.
      value: (envelope) => envelope.data,
      shape: pricingShape,
      ruleFailed: 'Failed to fetch pixeler pricing',
      thrown: 'Unknown error fetching pixeler pricing',
      catchStyle: errorMessage,
    });
  }

  updatePricing(pixelerId: Id, body: UpdatePricingRequestDTO, token: string): Promise<Result<void>> {
    // Unlike the two reads, a save is judged by statusRule and yields undefined, so nothing from
    // the reply's body reaches the caller. The store therefore keeps the request it sent as the
    // saved state.
    return callApi(
      () => apiClient.put(`pixeler/${pathSegment(pixelerId)}/update/pricing`, body, { headers: bearer(token) }),
      {
        rule: statusRule,
        value: () => undefined,
        shape: nothingShape,
        ruleFailed: 'Failed to update pricing',
        thrown: 'Unknown error updating pricing',
        catchStyle: errorMessage,
      },
    );
  }
}

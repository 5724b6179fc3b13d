/*
 * Sends new and changed reviews to the service and checks the stored review that comes back. Both
 * methods share one request body, rule and shape; they differ in the path, the failure texts and
 * the label given to replyMessage.
 */
import { apiClient } from '../../../core/network/apiClient';
import { bearer } from '../../../core/network/bearer';
import { callApi, replyMessage } from '../../../core/network/callApi';
import { pathSegment } from '../../../core/network/pathSegment';
import { optionalNumber, optionalText, v, type ReplyShape } from '../../../core/network/replyShape';
import { idShape } from '../../../core/id';
import type { Result } from '../../../core/network/Result';
import { dataRule } from '../../../core/network/successRules';
import type { Id } from '../../../core/id';

/** The body of both review calls, in sending order. */
export interface ReviewRequest {
  /**
   * JSON encoding leaves out an undefined field but sends null as null, so the two reach the
   * service differently.
   */
  categoryId: Id | null | undefined;
  pixelerId: string;
  image: string;
  rating: number;
  review: string;
  subCategoryId: Id | null | undefined;
}

/** The stored review; only these are read. */
export interface StoredReview {
  /**
   * The reply may lack an id, so a caller has to cope with null or undefined here.
   */
  id?: Id | null;
  rating?: number | null;
  review?: string | null;
  /**
   * Matches the loose shape below, which keeps fields it does not name.
   */
  [extra: string]: unknown;
}

/**
 * No field is required, so an empty object passes; a rating sent as text does not.
 */
const storedReviewShape: ReplyShape<StoredReview> = v.looseObject({
  id: v.nullish(idShape),
  rating: optionalNumber,
  review: optionalText,
});

const TAG = '[ReviewRemoteDataSource]';

/** Adding and updating a customer's review of a photographer. No state. */
export class ReviewRemoteDataSource {
  addReview(body: ReviewRequest, token: string): Promise<Result<StoredReview>> {
    return callApi(() => apiClient.post('pixelers/review/add', body, { headers: bearer(token) }), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: storedReviewShape,
      ruleFailed: 'Failed to add review',
      thrown: 'Error adding review',
      catchStyle: replyMessage(`${TAG} addReview`),
    });
  }

  /**
   * As the path is built inside the callback, an id that pathSegment refuses ends as a failed
   * Result, not as an exception at the call.
   */
  updateReview(reviewId: Id, body: ReviewRequest, token: string): Promise<Result<StoredReview>> {
    return callApi(
      () => apiClient.post(`pixelers/review/${pathSegment(reviewId)}/update`, body, { headers: bearer(token) }),
      {
        rule: dataRule,
        value: (envelope) => envelope.data,
        shape: storedReviewShape,
        ruleFailed: 'Failed to update review',
        thrown: 'Error updating review',
        catchStyle: replyMessage(`${TAG} updateReview`),
      },
    );
  }
}

/**
 * One instance serves all importers; it holds no data that calls could mix up.
 */
export const reviewRemoteDataSource = new ReviewRemoteDataSource();

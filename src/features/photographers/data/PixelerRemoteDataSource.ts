/*
 * Fetches a photographer's details, portfolio and reviews, and the two top lists, each with one
 * GET through the shared apiClient. Every method hands callApi the request and the same recipe:
 * dataRule judges the envelope, `value` takes its `data`, and a shape from pixelerShapes describes
 * that data. Callers get a Result and check it before reading the value or the error. No call
 * depends on another having run.
 */
import { apiClient } from '../../../core/network/apiClient';
import { bearer } from '../../../core/network/bearer';
import { callApi, errorMessage } from '../../../core/network/callApi';
import { pathSegment } from '../../../core/network/pathSegment';
import type { Result } from '../../../core/network/Result';
import { dataRule } from '../../../core/network/successRules';
import type { PixelerDetailsDTO, PixelerPortfolioDTO, PixelerReview, TopPixeler, TopReview } from '../domain/types';
import {
  pixelerDetailsShape,
  portfolioShape,
  reviewListShape,
  topPixelerListShape,
  topReviewListShape,
} from './pixelerShapes';
import type { Id } from '../../../core/id';

/** Photographers' public profiles; stateless, every caller makes its own. */
export class PixelerRemoteDataSource {
  getPixelerDetails(id: Id, token: string): Promise<Result<PixelerDetailsDTO>> {
    // The request is passed as a function, so it starts inside callApi, and an exception from
    // pathSegment or bearer is raised there too, not in this method.
    return callApi(() => apiClient.get(`pixeler/${pathSegment(id)}/details`, { headers: bearer(token) }), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: pixelerDetailsShape,
      ruleFailed: 'Failed to fetch pixeler details',
      thrown: 'Unknown error fetching pixeler details',
      catchStyle: errorMessage,
    });
  }

  getTopPixelers(): Promise<Result<TopPixeler[]>> {
    // Sends no Authorization header, so it can run before anyone has signed in.
    return callApi(() => apiClient.get('pixelers/top'), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: topPixelerListShape,
      ruleFailed: 'Failed to fetch top pixelers',
      thrown: 'Unknown error fetching top pixelers',
      catchStyle: errorMessage,
    });
  }

  getTopReviews(): Promise<Result<TopReview[]>> {
    return callApi(() => apiClient.get('pixelers/reviews/top'), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: topReviewListShape,
      ruleFailed: 'Failed to fetch top reviews',
      thrown: 'Unknown error fetching top reviews',
      catchStyle: errorMessage,
    });
  }

  /**
   * The token needn't be the photographer's own; a customer's works as well. Pictures without a
   * path are already gone from the value, so `images` can be shorter than what the service sent,
   * or empty.
   */
  getPortfolio(id: Id, token: string): Promise<Result<PixelerPortfolioDTO>> {
    return callApi(() => apiClient.get(`pixeler/${pathSegment(id)}/portfolio`, { headers: bearer(token) }), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: portfolioShape,
      ruleFailed: 'Failed to fetch portfolio',
      thrown: 'Unknown error fetching portfolio',
      catchStyle: errorMessage,
    });
  }

  getReviews(id: Id, token: string): Promise<Result<PixelerReview[]>> {
    return callApi(() => apiClient.get(`pixeler/${pathSegment(id)}/reviews`, { headers: bearer(token) }), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: reviewListShape,
      ruleFailed: 'Failed to fetch reviews',
      thrown: 'Unknown error fetching reviews',
      catchStyle: errorMessage,
    });
  }
}

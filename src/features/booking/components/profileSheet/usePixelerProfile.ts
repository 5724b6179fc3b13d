import { useEffect, useRef, useState } from 'react';

import { useServerCalls } from '../../../../core/state/useServerCalls';
import { newPixelerProfileSource } from '../../data/otherFeatureSources';
import type { PixelerPortfolioDTO, PixelerReview } from '../../../photographers/domain/types';
import type { Id } from '../../../../core/id';

/** A loaded part, remembered with the photographer it belongs to. */
interface Owned<T> {
  ownerId: Id;
  value: T;
}

export interface PixelerProfile {
  portfolio: PixelerPortfolioDTO | undefined;
  reviews: PixelerReview[];
  loading: boolean;
  /** A part's failure text while none of it was loaded for this photographer. */
  portfolioError: string | undefined;
  reviewsError: string | undefined;
  /** Loads both parts again. */
  retry: () => void;
}

interface Failures {
  portfolio?: string;
  reviews?: string;
}

/**
 * Loads a photographer's portfolio and reviews each time the sheet opens or its photographer
 * changes. What was loaded for another photographer is never shown, and a load that a newer
 * one has overtaken is dropped when it lands.
 */
export function usePixelerProfile(
  isVisible: boolean,
  pixelerId: Id | undefined,
  token: string | null | undefined,
): PixelerProfile {
  const [portfolio, setPortfolio] = useState<Owned<PixelerPortfolioDTO>>();
  const [reviews, setReviews] = useState<Owned<PixelerReview[]>>();
  // The photographer whose load is running, so another photographer's load shows no spinner.
  const [loadingFor, setLoadingFor] = useState<Id>();
  const [failed, setFailed] = useState<Owned<Failures>>();
  const [attempt, setAttempt] = useState(0);
  const calls = useServerCalls<'profile'>();
  // A change of token alone starts no load; the next load reads the latest one.
  const tokenRef = useRef(token);
  useEffect(() => {
    tokenRef.current = token;
  }, [token]);

  useEffect(() => {
    const accessToken = tokenRef.current;
    if (!isVisible || pixelerId === undefined || pixelerId === null || !accessToken) return;
    // A newer load outdates any load still in flight.
    const call = calls.start('profile');
    setLoadingFor(pixelerId);
    const dataSource = newPixelerProfileSource();
    Promise.all([dataSource.getPortfolio(pixelerId, accessToken), dataSource.getReviews(pixelerId, accessToken)])
      .then(([portfolioResult, reviewsResult]) => {
        if (!call.newest) return;
        if (portfolioResult.isSuccess) setPortfolio({ ownerId: pixelerId, value: portfolioResult.value });
        if (reviewsResult.isSuccess) setReviews({ ownerId: pixelerId, value: reviewsResult.value });
        setFailed({
          ownerId: pixelerId,
          value: {
            portfolio: portfolioResult.isFailure ? portfolioResult.error.message : undefined,
            reviews: reviewsResult.isFailure ? reviewsResult.error.message : undefined,
          },
        });
      })
      .catch((error: unknown) => {
        if (!call.newest) return;
        console.log('Error fetching pixeler details:', error instanceof Error ? error.message : '');
      })
      .finally(() => {
        if (call.newest) setLoadingFor(undefined);
      });
  }, [isVisible, pixelerId, attempt, calls]);

  const mine = <T,>(part: Owned<T> | undefined) =>
    part && pixelerId !== undefined && part.ownerId === pixelerId ? part.value : undefined;

  const ownPortfolio = mine(portfolio);
  const ownReviews = mine(reviews);
  const failures = mine(failed);
  return {
    portfolio: ownPortfolio,
    reviews: Array.isArray(ownReviews) ? ownReviews : [],
    loading: loadingFor !== undefined && loadingFor === pixelerId,
    // A part held from an earlier load stays on screen; only a part never loaded shows its failure.
    portfolioError: ownPortfolio === undefined ? failures?.portfolio : undefined,
    reviewsError: ownReviews === undefined ? failures?.reviews : undefined,
    retry: () => setAttempt((n) => n + 1),
  };
}

import { useEffect, useRef, useState } from 'react';

import { useServerCalls } from '../../../../core/state/useServerCalls';
import { PixelerRemoteDataSource } from '../../../photographers/data/PixelerRemoteDataSource';
import type { PixelerId, PixelerPortfolioDTO, PixelerReview } from '../../../photographers/domain/types';

/** A loaded part, remembered with the photographer it belongs to. */
interface Owned<T> {
  ownerId: PixelerId;
  value: T;
}

export interface PixelerProfile {
  portfolio: PixelerPortfolioDTO | undefined;
  reviews: PixelerReview[];
  loading: boolean;
}

/**
 * Loads a photographer's portfolio and reviews each time the sheet opens or its photographer
 * changes. What was loaded for another photographer is never shown, and a load that a newer
 * one has overtaken is dropped when it lands.
 */
export function usePixelerProfile(
  isVisible: boolean,
  pixelerId: PixelerId | undefined,
  token: string | null | undefined,
): PixelerProfile {
  const [portfolio, setPortfolio] = useState<Owned<PixelerPortfolioDTO>>();
  const [reviews, setReviews] = useState<Owned<PixelerReview[]>>();
  // The photographer whose load is running, so another photographer's load shows no spinner.
  const [loadingFor, setLoadingFor] = useState<PixelerId>();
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
    const dataSource = new PixelerRemoteDataSource();
    Promise.all([dataSource.getPortfolio(pixelerId, accessToken), dataSource.getReviews(pixelerId, accessToken)])
      .then(([portfolioResult, reviewsResult]) => {
        if (!call.newest) return;
        if (portfolioResult.isSuccess) setPortfolio({ ownerId: pixelerId, value: portfolioResult.value });
        if (reviewsResult.isSuccess) setReviews({ ownerId: pixelerId, value: reviewsResult.value });
      })
      .catch((error: unknown) => {
        if (!call.newest) return;
        console.log('Error fetching pixeler details:', error instanceof Error ? error.message : '');
      })
      .finally(() => {
        if (call.newest) setLoadingFor(undefined);
      });
  }, [isVisible, pixelerId, calls]);

  const mine = <T,>(part: Owned<T> | undefined) =>
    part && pixelerId !== undefined && part.ownerId === pixelerId ? part.value : undefined;

  const ownReviews = mine(reviews);
  return {
    portfolio: mine(portfolio),
    reviews: Array.isArray(ownReviews) ? ownReviews : [],
    loading: loadingFor !== undefined && loadingFor === pixelerId,
  };
}

import { useCallback, useEffect, useState } from 'react';

import type { ServerCall } from '../../../core/state/serverCalls';
import { useServerCalls } from '../../../core/state/useServerCalls';
import type { SubCategoryDTO } from '../../catalogue/domain/types';
import type { TopPixeler, TopReview } from '../../photographers/domain/types';
import { homeCalls } from '../data/homeCalls';
import { pickFeaturedServices } from '../logic/featuredServices';

// Only the message: error objects can carry request details.
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

type ServicesLoad = { services: SubCategoryDTO[] } | { error: string };

/** The featured services of the catalogue, or the failure's text. */
async function loadServices(): Promise<ServicesLoad> {
  try {
    const result = await homeCalls.getCategories();
    return result.isSuccess ? { services: pickFeaturedServices(result.value) } : { error: result.error.message };
  } catch (error) {
    console.error('Error in fetchCategories:', describe(error));
    return { error: 'Failed to fetch categories' };
  }
}

/**
 * The home screen's three live lists, loaded once on mount. A failed carousel stays undrawn; a
 * failed catalogue keeps its failure text for the services section, which offers Retry.
 */
export function useHomeData() {
  const [topPixelers, setTopPixelers] = useState<TopPixeler[]>([]);
  const [topReviews, setTopReviews] = useState<TopReview[]>([]);
  const [featuredServices, setFeaturedServices] = useState<SubCategoryDTO[]>([]);
  const [servicesError, setServicesError] = useState<string | null>(null);
  // The lists are the same for everyone; they are dropped only once the screen has gone.
  const calls = useServerCalls<'lists'>({ perAccount: false });

  const showServices = useCallback((load: ServerCall, loaded: ServicesLoad) => {
    if (!load.live) return;
    if ('error' in loaded) {
      setServicesError(loaded.error);
      return;
    }
    setFeaturedServices(loaded.services);
    setServicesError(null);
  }, []);

  const retryServices = useCallback(() => {
    const load = calls.watch('lists');
    return loadServices().then((loaded) => showServices(load, loaded));
  }, [calls, showServices]);

  useEffect(() => {
    const load = calls.watch('lists');
    const mounted = () => load.live;

    const fetchTopPixelers = async () => {
      try {
        const result = await homeCalls.getTopPixelers();
        if (result.isSuccess && mounted()) setTopPixelers(Array.isArray(result.value) ? result.value : []);
      } catch (error) {
        console.error('Error in fetchTopPixelers:', describe(error));
      }
    };

    const fetchTopReviews = async () => {
      try {
        const result = await homeCalls.getTopReviews();
        if (result.isSuccess && mounted()) setTopReviews(Array.isArray(result.value) ? result.value : []);
      } catch (error) {
        console.error('Error in fetchTopReviews:', describe(error));
      }
    };

    void fetchTopPixelers();
    void fetchTopReviews();
    void loadServices().then((loaded) => showServices(load, loaded));
  }, [calls, showServices]);

  return { topPixelers, topReviews, featuredServices, servicesError, retryServices };
}

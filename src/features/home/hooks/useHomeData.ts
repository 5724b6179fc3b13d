import { useEffect, useState } from 'react';

import { useServerCalls } from '../../../core/state/useServerCalls';
import type { SubCategoryDTO } from '../../catalogue/domain/types';
import { CategoryRemoteDataSource } from '../../catalogue/data/CategoryRemoteDataSource';
import { PixelerRemoteDataSource } from '../../photographers/data/PixelerRemoteDataSource';
import type { TopPixeler, TopReview } from '../../photographers/domain/types';
import { pickFeaturedServices } from '../logic/featuredServices';

// Only the message: error objects can carry request details.
const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The home screen's three live lists, loaded once on mount; a failure leaves a list empty. */
export function useHomeData() {
  const [topPixelers, setTopPixelers] = useState<TopPixeler[]>([]);
  const [topReviews, setTopReviews] = useState<TopReview[]>([]);
  const [featuredServices, setFeaturedServices] = useState<SubCategoryDTO[]>([]);
  // The lists are the same for everyone; they are dropped only once the screen has gone.
  const calls = useServerCalls<'lists'>({ perAccount: false });

  useEffect(() => {
    const load = calls.watch('lists');
    const mounted = () => load.live;

    const fetchTopPixelers = async () => {
      try {
        const result = await new PixelerRemoteDataSource().getTopPixelers();
        if (result.isSuccess && mounted()) setTopPixelers(Array.isArray(result.value) ? result.value : []);
      } catch (error) {
        console.error('Error in fetchTopPixelers:', describe(error));
      }
    };

    const fetchTopReviews = async () => {
      try {
        const result = await new PixelerRemoteDataSource().getTopReviews();
        if (result.isSuccess && mounted()) setTopReviews(Array.isArray(result.value) ? result.value : []);
      } catch (error) {
        console.error('Error in fetchTopReviews:', describe(error));
      }
    };

    const fetchCategories = async () => {
      try {
        const result = await new CategoryRemoteDataSource().getCategories();
        if (!result.isSuccess) return;
        const featured = pickFeaturedServices(result.value);
        if (mounted()) setFeaturedServices(featured);
      } catch (error) {
        console.error('Error in fetchCategories:', describe(error));
      }
    };

    void fetchTopPixelers();
    void fetchTopReviews();
    void fetchCategories();
  }, [calls]);

  return { topPixelers, topReviews, featuredServices };
}

import { CategoryRemoteDataSource } from '../../catalogue/data/CategoryRemoteDataSource';
import { PixelerRemoteDataSource } from '../../photographers/data/PixelerRemoteDataSource';

/** The home screen's three lists, each asked of a data source of its own. */
export const homeCalls = {
  getTopPixelers: () => new PixelerRemoteDataSource().getTopPixelers(),
  getTopReviews: () => new PixelerRemoteDataSource().getTopReviews(),
  getCategories: () => new CategoryRemoteDataSource().getCategories(),
};

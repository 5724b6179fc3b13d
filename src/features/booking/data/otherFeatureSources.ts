import { CategoryRemoteDataSource } from '../../catalogue/data/CategoryRemoteDataSource';
import { PixelerRemoteDataSource } from '../../photographers/data/PixelerRemoteDataSource';

/** The catalogue's calls the wizard makes. */
export type CategorySource = Pick<CategoryRemoteDataSource, 'getCategories'>;

/** The wizard's own catalogue data source. */
export const newCategorySource = (): CategorySource => new CategoryRemoteDataSource();

/** A photographers' data source for one load of the profile sheet. */
export const newPixelerProfileSource = (): Pick<PixelerRemoteDataSource, 'getPortfolio' | 'getReviews'> =>
  new PixelerRemoteDataSource();

/*
 * Stands between the use cases and the remote data source, passing arguments and results through
 * unchanged. It adds no cache and no error handling, so a failure arrives as the data source
 * reported it.
 */
import type { Result } from '../../../../core/network/Result';
import type { PickedPhoto, PortfolioEntity, UploadedPortfolioImage } from '../domain/PortfolioEntity';
import { PortfolioRemoteDataSource } from './PortfolioRemoteDataSource';
import type { Id } from '../../../../core/id';

export class PortfolioRepositoryImpl {
  /**
   * Created here rather than passed in; the data source has no fields, so several repositories
   * would share nothing through it.
   */
  private readonly dataSource = new PortfolioRemoteDataSource();

  getPortfolio(pixelerId: Id, token: string): Promise<Result<PortfolioEntity>> {
    return this.dataSource.getPortfolio(pixelerId, token);
  }

  uploadImages(photos: PickedPhoto[], token: string): Promise<Result<UploadedPortfolioImage[]>> {
    return this.dataSource.uploadImages(photos, token);
  }

  updatePortfolio(pixelerId: Id, portfolio: PortfolioEntity, token: string): Promise<Result<PortfolioEntity>> {
    return this.dataSource.updatePortfolio(pixelerId, portfolio, token);
  }
}

/*
 * Passes each design call straight on to the remote data source and returns its Result unchanged;
 * nothing is cached or retried here.
 */
import type { Result } from '../../../core/network/Result';
import type { CreateDesignRequest, DesignImageFile, SavedDesign, UploadedFile } from '../domain/types';
import { DesignRemoteDataSource } from './DesignRemoteDataSource';
import type { Id } from '../../../core/id';

export class DesignRepositoryImpl {
  /**
   * The default builds a real data source; a test can pass its own instead.
   */
  constructor(private readonly remote = new DesignRemoteDataSource()) {}

  getDesignsByCategory(categoryId: Id, token: string): Promise<Result<SavedDesign[]>> {
    return this.remote.getDesignsByCategory(categoryId, token);
  }

  deleteDesign(id: Id, token: string): Promise<Result<void>> {
    return this.remote.deleteDesign(id, token);
  }

  uploadDesignImage(file: DesignImageFile, token: string, directory?: string): Promise<Result<UploadedFile>> {
    // An undefined directory triggers the data source's default parameter, so such uploads go to
    // design_images.
    return this.remote.uploadDesignImage(file, token, directory);
  }

  createDesign(body: CreateDesignRequest, token: string): Promise<Result<void>> {
    return this.remote.createDesign(body, token);
  }
}

/*
 * Fetches a photographer's details and maps the reply to the entity, passing a failed Result on
 * before any mapping.
 */
import { failure, success, type Result } from '../../../../core/network/Result';
import { PixelerRemoteDataSource } from '../../../photographers/data/PixelerRemoteDataSource';
import { isRecord } from '../../shared/wireValues';
import type { PixelerDetailsEntity } from '../domain/PixelerDetailsEntity';
import { mapPixelerDetailsDTOToEntity } from './mapPixelerDetailsDTOToEntity';
import type { Id } from '../../../../core/id';

/**
 * Only this one method is needed, so a stand-alone object with it can replace the remote source.
 */
type DetailsCall = Pick<PixelerRemoteDataSource, 'getPixelerDetails'>;

export class PixelerRepositoryImpl {
  private readonly dataSource: DetailsCall;

  constructor(dataSource?: DetailsCall) {
    this.dataSource = dataSource ?? new PixelerRemoteDataSource();
  }

  async getPixelerDetails(userId: Id, token: string): Promise<Result<PixelerDetailsEntity>> {
    const result = await this.dataSource.getPixelerDetails(userId, token);
    if (result.isFailure) return result;
    // Success alone does not prove the shape: the mapper runs only on a record, anything else
    // becomes a failure.
    if (!isRecord(result.value)) return failure(new Error('Failed to fetch pixeler details'));
    return success(mapPixelerDetailsDTOToEntity(result.value));
  }
}

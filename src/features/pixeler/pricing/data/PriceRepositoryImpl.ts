/*
 * Sits between the wire calls and the domain: it awaits a Result from the data source, throws its
 * error on failure and otherwise maps the value to entities. The use cases catch those errors and
 * turn them back into Results.
 */
import type { CategoryEntity, PricingEntity, UpdatePricingRequest } from '../domain/pricingEntities';
import { PriceRemoteDataSource } from './PriceRemoteDataSource';
import { mapCategoryDTOToEntity, mapPricingDTOToEntity, mapUpdatePricingRequestToDTO } from './pricingMappers';
import type { Id } from '../../../../core/id';

/** Maps wire records both ways; a failed call is thrown as its error. */
export class PriceRepositoryImpl {
  private readonly dataSource = new PriceRemoteDataSource();

  async getCategories(): Promise<CategoryEntity[]> {
    const result = await this.dataSource.getCategories();
    if (result.isFailure) throw result.error;
    return result.value.map(mapCategoryDTOToEntity);
  }

  async getPixelerPricing(pixelerId: Id): Promise<PricingEntity> {
    const result = await this.dataSource.getPixelerPricing(pixelerId);
    if (result.isFailure) throw result.error;
    return mapPricingDTOToEntity(result.value);
  }

  async updatePricing(pixelerId: Id, request: UpdatePricingRequest, token: string): Promise<void> {
    // The mapping renames subcategoryId to the wire's subCategoryId and leaves out isAvailable, so
    // the entity must not be sent unmapped.
    const result = await this.dataSource.updatePricing(pixelerId, mapUpdatePricingRequestToDTO(request), token);
    if (result.isFailure) throw result.error;
  }
}

/*
 * Reads and writes a photographer's portfolio and uploads pictures over HTTP, turning replies into
 * results. Each method gives callApi a function that makes the request and a description of how to
 * judge the reply: a success rule, where the value lies, the shape it must have and the texts for
 * failures. Uploading does not change the portfolio; the returned paths have to be sent with a
 * later write.
 */
import { apiClient } from '../../../../core/network/apiClient';
import { bearer } from '../../../../core/network/bearer';
import { callApi, passThrough } from '../../../../core/network/callApi';
import { pathSegment } from '../../../../core/network/pathSegment';
import { listOf, v } from '../../../../core/network/replyShape';
import type { Result } from '../../../../core/network/Result';
import { dataRule, isPresent, statusRule } from '../../../../core/network/successRules';
import { appendFilePart } from '../../../../core/platform/appendFilePart';
import type { PickedPhoto, PortfolioEntity, UploadedPortfolioImage } from '../domain/PortfolioEntity';
import { mapPortfolioDTOToEntity, mapPortfolioEntityToDTO, portfolioShape } from './portfolioMappers';
import type { Id } from '../../../../core/id';

/**
 * Checks the raw reply first and then maps it, so the mapper can rely on images being a list.
 */
const portfolio = v.pipe(portfolioShape, v.transform(mapPortfolioDTOToEntity));
const uploaded = listOf(v.looseObject({ originalUrl: v.string(), thumbnailUrl: v.string() })) as v.GenericSchema<
  unknown,
  UploadedPortfolioImage[]
>;

/** A photographer's portfolio on the service: read, upload pictures, write back. */
export class PortfolioRemoteDataSource {
  getPortfolio(pixelerId: Id, token: string): Promise<Result<PortfolioEntity>> {
    return callApi(
      () => apiClient.get(`pixeler/${pathSegment(pixelerId)}/portfolio`, { headers: bearer(token) }),
      {
        rule: dataRule,
        value: (envelope) => envelope.data,
        shape: portfolio,
        ruleFailed: 'Failed to fetch portfolio',
        thrown: 'Unknown error fetching portfolio',
        catchStyle: passThrough,
      },
    );
  }

  /** All photos of one pick in one request, each a part "files". */
  uploadImages(photos: PickedPhoto[], token: string): Promise<Result<UploadedPortfolioImage[]>> {
    // The form is built inside the callback, so a photo that cannot be attached fails within
    // callApi like the request itself.
    return callApi(
      async () => {
        const form = new FormData();
        // Parts are appended one after another, which keeps them in the order of the pick. An
        // empty name or type gets the default as well: the second unnamed photo becomes
        // portfolio_1.jpg.
        for (const [index, photo] of photos.entries()) {
          await appendFilePart(form, 'files', {
            uri: photo.uri,
            type: photo.type || 'image/jpeg',
            name: photo.fileName || `portfolio_${index}.jpg`,
          });
        }
        return apiClient.post('files/upload', form, {
          params: { fileName: 'portfolio', type: 'image' },
          headers: { 'Content-Type': 'multipart/form-data', ...bearer(token) },
        });
      },
      {
        rule: dataRule,
        value: (envelope) => envelope.data,
        shape: uploaded,
        ruleFailed: 'Failed to upload images',
        thrown: 'Unknown error uploading images',
        catchStyle: passThrough,
      },
    );
  }

  updatePortfolio(pixelerId: Id, entity: PortfolioEntity, token: string): Promise<Result<PortfolioEntity>> {
    // Mapped once and used twice, as the request body and as the fallback value. The fallback
    // passes through the same shape check as a reply, which works because the entity and wire
    // forms have the same keys.
    const body = mapPortfolioEntityToDTO(entity);
    return callApi(
      () => apiClient.put(`pixeler/${pathSegment(pixelerId)}/portfolio/update`, body, { headers: bearer(token) }),
      {
        rule: statusRule,
        // Without data in the reply, what was sent is the portfolio now.
        value: (envelope) => (isPresent(envelope.data) ? envelope.data : body),
        shape: portfolio,
        ruleFailed: 'Failed to update portfolio',
        thrown: 'Unknown error updating portfolio',
        catchStyle: passThrough,
      },
    );
  }
}


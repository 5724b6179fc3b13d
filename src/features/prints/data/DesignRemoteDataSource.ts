/*
 * Makes the network calls for saved designs and picture files through the shared apiClient. Each
 * method hands callApi the request plus a description of how to judge and read the reply, and gets
 * a Result back. Reads and uploads are judged by dataRule and yield the envelope's data; delete
 * and create are judged by envelopeFirstRule and yield nothing. A picture has to be uploaded first
 * if a design body is to carry its stored path.
 */
import { apiClient } from '../../../core/network/apiClient';
import { bearer } from '../../../core/network/bearer';
import { callApi, passThrough } from '../../../core/network/callApi';
import { pathSegment } from '../../../core/network/pathSegment';
import { nothingShape } from '../../../core/network/replyShape';
import type { Result } from '../../../core/network/Result';
import { dataRule } from '../../../core/network/successRules';
import { appendFilePart } from '../../../core/platform/appendFilePart';
import type { CreateDesignRequest, DesignImageFile, SavedDesign, UploadedFile } from '../domain/types';
import { envelopeFirstRule } from './envelopeFirstRule';
import { savedDesignListShape, uploadedFileShape } from './printShapes';
import type { Id } from '../../../core/id';

/**
 * The two folder names go out as the upload's directory query parameter; this one applies when the
 * caller names none.
 */
export const DESIGN_IMAGES_DIRECTORY = 'design_images';
export const PRINT_IMAGES_DIRECTORY = 'prints_images';

/** Saved designs and the picture upload; the caller's token ("" when none) is always sent. */
export class DesignRemoteDataSource {
  getDesignsByCategory(categoryId: Id, token: string): Promise<Result<SavedDesign[]>> {
    return callApi(
      () => apiClient.get(`designs/category/${pathSegment(categoryId)}`, { headers: bearer(token) }),
      {
        rule: dataRule,
        value: (envelope) => envelope.data,
        shape: savedDesignListShape,
        ruleFailed: 'Failed to fetch designs',
        thrown: 'Unknown error fetching designs',
        catchStyle: passThrough,
      },
    );
  }

  /**
   * With envelopeFirstRule, an HTTP 200 whose body says statusCode 403 counts as a failed delete.
   */
  deleteDesign(id: Id, token: string): Promise<Result<void>> {
    return callApi(() => apiClient.delete(`designs/${pathSegment(id)}`, { headers: bearer(token) }), {
      rule: envelopeFirstRule,
      value: () => undefined,
      shape: nothingShape,
      ruleFailed: 'Failed to delete design',
      thrown: 'Unknown error deleting design',
      catchStyle: passThrough,
    });
  }

  /** Every picture goes up as "design_{epoch ms}.jpg", image/jpeg, whatever it is called locally. */
  uploadDesignImage(
    file: DesignImageFile,
    token: string,
    directory: string = DESIGN_IMAGES_DIRECTORY,
  ): Promise<Result<UploadedFile>> {
    return callApi(
      async () => {
        // The form is built inside the request callback, so a file that cannot be attached rejects
        // the same promise as a failed post.
        const form = new FormData();
        // Awaited because the part must be in the form before it is posted.
        await appendFilePart(form, 'file', { uri: file.uri, type: 'image/jpeg', name: `design_${Date.now()}.jpg` });
        return apiClient.post('file/upload', form, {
          params: { directory },
          headers: { ...bearer(token), 'Content-Type': 'multipart/form-data' },
        });
      },
      {
        rule: dataRule,
        value: (envelope) => envelope.data,
        shape: uploadedFileShape,
        ruleFailed: 'Failed to upload image',
        thrown: 'Unknown upload error',
        catchStyle: passThrough,
      },
    );
  }

  /**
   * Judged like deleteDesign; whatever the server returns in data is dropped, so callers must
   * fetch the list again to see the new design.
   */
  createDesign(body: CreateDesignRequest, token: string): Promise<Result<void>> {
    return callApi(() => apiClient.post('designs', body, { headers: bearer(token) }), {
      rule: envelopeFirstRule,
      value: () => undefined,
      shape: nothingShape,
      ruleFailed: 'Failed to create design',
      thrown: 'Unknown error creating design',
      catchStyle: passThrough,
    });
  }
}

/*
 * Fetches one content page by its title, escaping the title so that it fills a single path
 * segment. `callApi` turns the reply into a result: a refused envelope gives its own message, and
 * an HTTP error gives the reply's message and is logged. Each has its own fallback text.
 */
import { apiClient } from '../../../core/network/apiClient';
import { callApi, replyMessage } from '../../../core/network/callApi';
import { pathSegment } from '../../../core/network/pathSegment';
import type { Result } from '../../../core/network/Result';
import { dataRule } from '../../../core/network/successRules';
import type { ContentPage } from './ContentPage';
import { contentPageShape } from './contentPageShape';

export class ContentRemoteDataSource {
  getContentByTitle(title: string): Promise<Result<ContentPage>> {
    // An empty title as the last segment moves nothing: "Retry" without a title still asks.
    return callApi(() => apiClient.get(`contents/title/${title === '' ? '' : pathSegment(title)}`), {
      rule: dataRule,
      value: (envelope) => envelope.data,
      shape: contentPageShape,
      ruleFailed: 'Failed to fetch content',
      thrown: 'Error fetching content',
      catchStyle: replyMessage('[ContentRemoteDataSource] getContentByTitle'),
    });
  }
}

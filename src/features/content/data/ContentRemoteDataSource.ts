import { apiClient } from '../../../core/network/apiClient';
import { callApi, replyMessage } from '../../../core/network/callApi';
import type { Result } from '../../../core/network/Result';
import { dataRule } from '../../../core/network/successRules';
import type { ContentPage } from './ContentPage';

export class ContentRemoteDataSource {
  getContentByTitle(title: string): Promise<Result<ContentPage>> {
    // One path segment, whatever the title holds.
    return callApi(() => apiClient.get(`contents/title/${encodeURIComponent(title)}`), {
      rule: dataRule,
      value: (envelope) => envelope.data as ContentPage,
      ruleFailed: 'Failed to fetch content',
      thrown: 'Error fetching content',
      catchStyle: replyMessage('[ContentRemoteDataSource] getContentByTitle'),
    });
  }
}

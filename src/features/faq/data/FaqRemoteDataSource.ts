import { apiClient } from '../../../core/network/apiClient';
import { callApi, replyMessage } from '../../../core/network/callApi';
import type { Result } from '../../../core/network/Result';
import { statusOrCreatedRule } from '../../../core/network/successRules';
import type { FaqItem } from '../domain/FaqEntity';
import { faqListShape } from './faqShapes';

/** The list in the reply data: the data itself, or its `data` or `items` member; else empty. */
function listIn(data: unknown): unknown[] {
  if (Array.isArray(data)) return data;
  if (data && typeof data === 'object') {
    const { data: inner, items } = data as { data?: unknown; items?: unknown };
    if (Array.isArray(inner)) return inner;
    if (Array.isArray(items)) return items;
  }
  return [];
}

/** The FAQ search. It needs no sign-in, so it sends no bearer header. */
export class FaqRemoteDataSource {
  searchFaqs(limit: number, page: number, orderBy: string, sortBy: string): Promise<Result<FaqItem[]>> {
    return callApi(
      () => apiClient.post('faqs/search', {}, { params: { limit, page, orderBy, sortBy } }),
      {
        rule: statusOrCreatedRule,
        value: (envelope) => listIn(envelope.data),
        shape: faqListShape,
        ruleFailed: 'Failed to search FAQs',
        thrown: 'Error searching FAQs',
        catchStyle: replyMessage('[FaqRemoteDataSource] searchFaqs'),
      },
    );
  }
}

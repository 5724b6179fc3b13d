import type { FaqEntity } from '../domain/FaqEntity';
import { getCategoryForFaq, type FaqCategoryId } from './faqCategories';

export interface FaqSections {
  matches: FaqEntity[];
  /** The first three matches, shown only without any filter. */
  popular: FaqEntity[];
  showPopular: boolean;
  listTitle: 'Search Results' | 'All Questions';
  list: FaqEntity[];
}

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

/** Filters on the device by text (not trimmed) and category pill, keeping the list's order. */
export function faqSections(faqs: FaqEntity[], query: string, category: FaqCategoryId): FaqSections {
  const needle = query.toLowerCase();
  const matches = faqs.filter(
    (faq, index) =>
      (lower(faq.question).includes(needle) || lower(faq.answer).includes(needle)) &&
      (category === 'all' || getCategoryForFaq(index) === category),
  );
  const filtered = query !== '' || category !== 'all';
  return {
    matches,
    popular: matches.slice(0, 3),
    showPopular: !filtered && matches.length > 0,
    listTitle: query !== '' ? 'Search Results' : 'All Questions',
    list: filtered ? matches : matches.slice(3),
  };
}

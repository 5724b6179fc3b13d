import { listOf, v, type ReplyShape } from '../../../core/network/replyShape';
import { idShape } from '../../../core/id';
import type { FaqItem } from '../domain/FaqEntity';

/** The screen keys, searches and shows these three; the rest is carried as sent. */
export const faqListShape: ReplyShape<FaqItem[]> = listOf(
  v.looseObject({ id: idShape, question: v.string(), answer: v.string() }),
);

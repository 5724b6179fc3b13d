import type { Id } from '../../../core/id';

/** One question with its answer, as the FAQ store holds it. */
export interface FaqEntity {
  id: Id;
  question: string;
  answer: string;
  /** Carried along; the screen groups by list position instead. */
  category: unknown;
  /** Epoch milliseconds when the service sent a date text that parses; else the value as sent. */
  createdAt: unknown;
  updatedAt: unknown;
}

/** An item of the FAQ search reply, before mapping. */
export type FaqItem = Pick<FaqEntity, 'id' | 'question' | 'answer'> & Record<string, unknown>;

import { optionalText, v, type ReplyShape } from '../../../core/network/replyShape';
import type { ContentPage } from './ContentPage';

/** Only the HTML is read; a page without it shows as empty. */
export const contentPageShape: ReplyShape<ContentPage> = v.looseObject({ content: optionalText });

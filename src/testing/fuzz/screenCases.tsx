/**
 * The main screens, as the fuzz renders them (`screens.fuzz.test.tsx`): each screen is shown
 * in a stack navigator with the app's per-screen error boundary, over a local server that
 * answers every path in `replies` with replies generated around that path's good data. The
 * fuzz waits until no request is in flight, then fails if a render error reached the boundary,
 * a rejection went unhandled or a log line carried a token, password or code.
 *
 * To add a screen, add one case:
 *   {
 *     name: 'CartScreen',
 *     screen: CartScreen,
 *     signedIn: true,
 *     replies: { 'prints-items/user/u1': [{ id: 'ci1', quantity: 2 }] }, // path under /api/v2/
 *   },
 * `'*'` answers every path not named (e.g. ids that come from another reply). `params` are
 * the route's params; `open` is a user's step once the first loads have settled (it may start
 * more requests, which are awaited too). Use `FUZZ_SECRETS` for anything secret. When the
 * fuzz fails it prints the seed and the shrunk replies: fix the screen and keep those replies
 * in `fixedReplies.ts` under the case's name; they then run before the generated ones.
 */
import type { ComponentType } from 'react';

import { BookingSuccessScreen } from '../../features/booking/screens/BookingSuccessScreen';
import { FaqScreen } from '../../features/faq/screens/FaqScreen';
import { useFaqStore } from '../../features/faq/store/useFaqStore';
import { HomeScreen } from '../../features/home/screens/HomeScreen';
import { ordersScreenCases } from '../../features/orders/testing/ordersFuzzCases';
import { workspaceScreenCases } from '../../features/pixeler/testing/workspaceFuzzCases';
import { printsScreenCases } from '../../features/prints/testing/printsFuzzCases';
import { ComplaintsScreen } from '../../features/support/screens/ComplaintsScreen';
import type { GoodEnvelope } from './generatedReply';
import { ProfileSheetScreen } from './ProfileSheetScreen';
import { sampleBooking, sampleCategories, samplePixeler, sampleTicket } from './samples';
import { WizardStepScreen } from './WizardStepScreen';


export interface ScreenCase {
  name: string;
  screen: ComponentType<any>;
  params?: object;
  signedIn?: boolean;
  /** Good data per path under the API root; the fuzz varies each. */
  replies: Record<string, unknown>;
  /** Envelope members of a good reply besides `data`, per path. */
  good?: Record<string, GoodEnvelope>;
  before?: () => void;
  open?: (press: (label: string | RegExp) => void) => void;
}

const catalogue = { 'categories/getAll': sampleCategories };
const search = { 'bookings/available-pixelers': [samplePixeler, { ...samplePixeler, id: 'p2', name: 'Meera Iyer' }] };

const wizardStep = (step: string, replies: Record<string, unknown>): ScreenCase => ({
  name: `BookScreen step ${step}`,
  screen: WizardStepScreen,
  params: { step },
  signedIn: true,
  replies,
});

export const screenCases: ScreenCase[] = [
  {
    name: 'HomeScreen',
    screen: HomeScreen,
    replies: {
      ...catalogue,
      'pixelers/top': [{ id: 'p1', name: 'Ravi', averageRating: 4.8, categoryName: 'Wedding', subcategoryName: 'Haldi', noOfBookings: 12 }],
      'pixelers/reviews/top': [{ id: 'r1', userName: 'Divya', categoryName: 'Wedding', subcategoryName: 'Haldi', userReview: 'Lovely' }],
    },
  },
  wizardStep('type', catalogue),
  wizardStep('subcategory', catalogue),
  wizardStep('details', catalogue),
  wizardStep('address', catalogue),
  wizardStep('photographer', { ...catalogue, ...search }),
  wizardStep('confirm', { ...catalogue, ...search }),
  {
    name: 'PixelerDetailsModal',
    screen: ProfileSheetScreen,
    signedIn: true,
    replies: {
      ...search,
      '*': { bio: 'Weddings since 2015', images: [{ originalUrl: 'p/1.jpg', thumbnailUrl: 'p/t1.jpg' }] },
      'pixeler/p1/reviews': [{ id: 'r1', reviewerName: 'Divya', rating: 5, createdAt: 1767000000000, review: 'Lovely' }],
    },
    open: (press) => press('Reviews'),
  },
  {
    name: 'BookingSuccessScreen',
    screen: BookingSuccessScreen,
    params: { paymentId: 'pay_1', orderId: 'order_1', signature: 'sig_1', bookingId: 'b1' },
    signedIn: true,
    replies: { 'booking-order/verify': { verified: true }, 'bookings/b1/details': sampleBooking },
  },
  {
    name: 'ComplaintsScreen',
    screen: ComplaintsScreen,
    signedIn: true,
    replies: {
      'tickets/search': { data: [sampleTicket, { ...sampleTicket, id: 't2', status: 2 }] },
      '*': { history: [{ createdByName: 'Asha', createdAt: 1767000000000, message: 'Hello', attachment: 'tickets/a.png' }] },
    },
    open: (press) => press(/^Ticket /),
  },
  {
    name: 'FaqScreen',
    screen: FaqScreen,
    replies: {
      'faqs/search': [
        { id: 'f1', question: 'How do I pay?', answer: 'By card or UPI.', category: 'Payment', createdAt: '2025-01-10T09:00:00.000Z' },
        { id: 'f2', question: 'Can I cancel?', answer: 'Up to a day before.' },
      ],
    },
    before: () => useFaqStore.setState({ faqs: [], loading: false, error: null }),
    open: (press) => press(/How do I pay|Can I cancel/),
  },
  ...workspaceScreenCases,
  ...ordersScreenCases,
  ...printsScreenCases,
];

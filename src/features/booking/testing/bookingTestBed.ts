export {
  mockControl,
  signOut,
  startAppMock as startBookingMock,
} from '../../../testing/mockServiceTestBed';
/**
 * A made-up customer on the reserved `.test` domain, for tests.
 */
export const CUSTOMER_EMAIL = 'asha.customer@pixelers.test';

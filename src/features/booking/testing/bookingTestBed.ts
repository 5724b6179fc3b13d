export {
  mockControl,
  signOut,
  startAppMock as startBookingMock,
} from '../../../testing/mockServiceTestBed';

/**
 * The address shown for each route on the web. Nested maps follow the navigators; a route
 * left out still works and shows its name as the address. Add a line when you add a route.
 */
export type Paths = { [route: string]: string | { path: string; screens?: Paths } };

/** Registered by both the customer and the photographer stacks, under the same names. */
const accountPaths: Paths = {
  EditProfile: 'account/edit',
  ChangePassword: 'account/password',
  ContactUs: 'contact',
  Faq: 'faq',
  PrivacyPolicy: 'privacy-policy',
  TermsAndConditions: 'terms',
};

const customerPaths: Paths = {
  Tabs: {
    path: '',
    screens: { Home: '', Cart: 'cart', Booking: 'bookings', Order: 'orders', Profile: 'profile' },
  },
  Signup: 'signup',
  Book: 'book',
  Print: 'print',
  Canvas: 'print/canvas',
  OrderDetail: 'orders/detail',
  Complaints: 'complaints',
  BookingSuccess: 'book/confirmed',
  Refunds: 'refunds',
  ...accountPaths,
};

const workspacePaths: Paths = {
  PixelerTabs: {
    path: '',
    screens: { Home: '', Booking: 'bookings', Portfolio: 'portfolio', Price: 'price', Profile: 'profile' },
  },
  PixelerBookingDetail: 'bookings/detail',
  ...accountPaths,
};

const authPaths: Paths = {
  Login: 'login',
  Signup: 'signup',
  Otp: 'verify',
  Register: 'register',
  PrivacyPolicy: 'privacy-policy',
  TermsAndConditions: 'terms',
};

/** Root stack, then the drawer's single `Main` holding whichever app the role selects. */
export const appPaths: Paths = {
  Root: { path: '', screens: { Main: { path: '', screens: { ...customerPaths, ...workspacePaths } } } },
  Auth: { path: 'auth', screens: authPaths },
};

import { lazyScreen } from '../../../core/ui/lazyScreen';

// Every screen of the workspace loads as its own chunk; the web build's first script stays as it is.

export const PixelerTabsScreen = lazyScreen(() => import('./PixelerTabs').then((m) => m.PixelerTabs));

export const tabScreens = {
  Booking: lazyScreen(() => import('../bookings/screens/PixelerBookingScreen').then((m) => m.PixelerBookingScreen)),
  Portfolio: lazyScreen(() => import('../portfolio/screens/PortfolioScreen').then((m) => m.PortfolioScreen)),
  Home: lazyScreen(() => import('../home/screens/PixelerHomeScreen').then((m) => m.PixelerHomeScreen)),
  Price: lazyScreen(() => import('../pricing/screens/PriceScreen').then((m) => m.PriceScreen)),
  Profile: lazyScreen(() => import('../profile/screens/PixelerProfileScreen').then((m) => m.PixelerProfileScreen)),
};

export const stackScreens = {
  EditProfile: lazyScreen(() => import('../../account/screens/EditProfileScreen').then((m) => m.EditProfileScreen)),
  ChangePassword: lazyScreen(() =>
    import('../../account/screens/ChangePasswordScreen').then((m) => m.ChangePasswordScreen),
  ),
  StaticContent: lazyScreen(() =>
    import('../../content/screens/StaticContentScreen').then((m) => m.StaticContentScreen),
  ),
  Faq: lazyScreen(() => import('../../faq/screens/FaqScreen').then((m) => m.FaqScreen)),
  ContactUs: lazyScreen(() => import('../../account/screens/ContactUsScreen').then((m) => m.ContactUsScreen)),
  PixelerBookingDetail: lazyScreen(() =>
    import('../bookingDetail/screens/PixelerBookingDetailScreen').then((m) => m.PixelerBookingDetailScreen),
  ),
};

/** Starts loading what a photographer sees first, side by side rather than one after another. */
export function preloadFirstScreens(): void {
  void PixelerTabsScreen.preload();
  void tabScreens.Home.preload();
}

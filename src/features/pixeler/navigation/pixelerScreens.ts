/*
 * Gathers the workspace's screen components into two tables, one for the tabs and one for the
 * stack. The navigators take their components from here and so import no screen directly.
 */
import { ChangePasswordScreen } from '../../account/screens/ChangePasswordScreen';
import { ContactUsScreen } from '../../account/screens/ContactUsScreen';
import { EditProfileScreen } from '../../account/screens/EditProfileScreen';
import { StaticContentScreen } from '../../content/screens/StaticContentScreen';
import { FaqScreen } from '../../faq/screens/FaqScreen';
import { PixelerBookingDetailScreen } from '../bookingDetail/screens/PixelerBookingDetailScreen';
import { PixelerBookingScreen } from '../bookings/screens/PixelerBookingScreen';
import { PixelerHomeScreen } from '../home/screens/PixelerHomeScreen';
import { PortfolioScreen } from '../portfolio/screens/PortfolioScreen';
import { PixelerProfileScreen } from '../profile/screens/PixelerProfileScreen';
import { PriceScreen } from '../pricing/screens/PriceScreen';

/**
 * The keys match the route names in PixelerTabParamList.
 */
export const tabScreens = {
  Booking: PixelerBookingScreen,
  Portfolio: PortfolioScreen,
  Home: PixelerHomeScreen,
  Price: PriceScreen,
  Profile: PixelerProfileScreen,
};

/**
 * Keys name screens here, not always routes: StaticContent serves both PrivacyPolicy and
 * TermsAndConditions, so a change to it affects two routes.
 */
export const stackScreens = {
  EditProfile: EditProfileScreen,
  ChangePassword: ChangePasswordScreen,
  StaticContent: StaticContentScreen,
  Faq: FaqScreen,
  ContactUs: ContactUsScreen,
  PixelerBookingDetail: PixelerBookingDetailScreen,
};

/*
 * Lists the workspace's routes and their params, which lets the compiler check navigate calls and
 * screen names.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LegalPageParams } from '../../../app/navigationTypes';
import type { PixelerBookingEntity } from '../bookings/domain/PixelerBookingEntity';

/**
 * A type alias because React Navigation's param lists need an implicit index signature, which an
 * interface lacks.
 */
export type PixelerTabParamList = {
  Booking: undefined;
  Portfolio: undefined;
  Home: undefined;
  Price: undefined;
  Profile: undefined;
};

export type PixelerStackParamList = {
  /**
   * Optional params can name the tab to open inside.
   */
  PixelerTabs: NavigatorScreenParams<PixelerTabParamList> | undefined;
  EditProfile: undefined;
  ChangePassword: undefined;
  PrivacyPolicy: LegalPageParams;
  TermsAndConditions: LegalPageParams;
  Faq: undefined;
  ContactUs: undefined;
  /** The booking as the opening screen held it at the tap. */
  PixelerBookingDetail: { booking: PixelerBookingEntity } | undefined;
};

/*
 * Declares which routes the customer tabs and the stack around them accept, and what parameters
 * each needs. An undefined entry takes none, and a union with undefined makes them optional.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

import type { LegalPageParams } from '../../../app/navigationTypes';
import type { BookingDTO } from '../../booking/data/types';
import type { OrderCategory, PrintOrder } from '../../orders/domain/types';
import type { Id } from '../../../core/id';

export type CustomerTabParamList = {
  Home: undefined;
  Cart: undefined;
  Booking: undefined;
  Order: undefined;
  Profile: undefined;
};

export type MainStackParamList = {
  /**
   * Opens the tabs as they are, or on a given tab. The short form leaves out Booking and Profile,
   * which the nested form still accepts.
   */
  Tabs: NavigatorScreenParams<CustomerTabParamList> | { screen?: 'Home' | 'Cart' | 'Order' } | undefined;
  Signup: undefined;
  Book: { categoryId?: Id; subCategoryId?: Id } | undefined;
  Print: undefined;
  Canvas: { productType: Id; size: string };
  /** The record as the orders list holds it; any category but "prints" is a booking. */
  OrderDetail: { item: PrintOrder | BookingDTO; category: OrderCategory };
  EditProfile: undefined;
  ContactUs: undefined;
  Complaints: undefined;
  ChangePassword: undefined;
  /**
   * All four fields are required, so a caller needs the payment result and the booking id before
   * navigating.
   */
  BookingSuccess: { paymentId: string; orderId: string; signature: string; bookingId: Id };
  PrivacyPolicy: LegalPageParams;
  TermsAndConditions: LegalPageParams;
  Refunds: LegalPageParams;
  Faq: undefined;
};

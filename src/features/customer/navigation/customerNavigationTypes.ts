import type { NavigatorScreenParams } from '@react-navigation/native';

import type { CatalogueId } from '../../catalogue/domain/types';

export type CustomerTabParamList = {
  Home: undefined;
  Cart: undefined;
  Booking: undefined;
  Order: undefined;
  Profile: undefined;
};

export type LegalPageParams = { title?: string; displayTitle?: string } | undefined;

export type MainStackParamList = {
  Tabs: NavigatorScreenParams<CustomerTabParamList> | { screen?: 'Home' | 'Cart' | 'Order' } | undefined;
  Signup: undefined;
  Book: { categoryId?: CatalogueId; subCategoryId?: CatalogueId } | undefined;
  Print: undefined;
  Canvas: { productType: string | number; size: string };
  OrderDetail: { item: unknown; category: 'prints' | 'bookings' | string };
  EditProfile: undefined;
  ContactUs: undefined;
  Complaints: undefined;
  ChangePassword: undefined;
  BookingSuccess: { paymentId: string; orderId: string; signature: string; bookingId: string | number };
  PrivacyPolicy: LegalPageParams;
  TermsAndConditions: LegalPageParams;
  Refunds: LegalPageParams;
  Faq: undefined;
};

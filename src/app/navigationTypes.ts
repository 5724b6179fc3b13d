/*
 * Maps each navigator's route names to the params they take, so navigation is checked at compile
 * time; undefined alone means none, and in a union that they may be left out.
 */
import type { NavigatorScreenParams } from '@react-navigation/native';

export type AuthStackParamList = {
  Login: undefined;
  Signup: undefined;
  Otp: { token: string };
  Register: { email: string };
  PrivacyPolicy: { title?: string; displayTitle?: string } | undefined;
  TermsAndConditions: { title?: string; displayTitle?: string } | undefined;
  /**
   * Accepts any further route name, and holds each entry above to an object or undefined.
   */
  [route: string]: object | undefined;
};

export type RootStackParamList = {
  Root: undefined;
  Auth: NavigatorScreenParams<AuthStackParamList> | { screen: 'Login' | 'Signup' } | undefined;
};

export type DrawerParamList = {
  Main: undefined;
};

export type LegalPageParams = { title?: string; displayTitle?: string } | undefined;

/** The account, help and legal screens, which the customer's and the photographer's stacks both register. */
export type SharedStackParamList = {
  EditProfile: undefined;
  ChangePassword: undefined;
  ContactUs: undefined;
  Faq: undefined;
  PrivacyPolicy: LegalPageParams;
  TermsAndConditions: LegalPageParams;
};

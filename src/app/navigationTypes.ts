/*
 * Lists the routes of the sign-in, root and drawer navigators with the params each takes;
 * undefined means none.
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
   * Lets route names beyond those above through, with object params or none.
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

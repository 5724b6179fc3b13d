import { Alert, type AlertButton } from 'react-native';

/** How a store raises a system alert; handed in, so a store can be tested without the alert host. */
export type ShowAlert = (title: string, message?: string, buttons?: AlertButton[]) => void;

/** The platform's alert, looked up at each call (the web build swaps `Alert.alert` for its host). */
export const showAlert: ShowAlert = (...args) => Alert.alert(...args);

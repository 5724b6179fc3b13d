import { Linking } from 'react-native';

const ALLOWED = /^(https?:|mailto:|tel:)/i;

/** Whether a page link may be opened: web pages, e-mail and phone links only. */
export function isSafeLink(href: string | undefined): href is string {
  return !!href && ALLOWED.test(href.trim());
}

export function openSafeLink(href: string | undefined): void {
  if (!isSafeLink(href)) return;
  Linking.openURL(href.trim()).catch(() => {
    console.log('Could not open link');
  });
}

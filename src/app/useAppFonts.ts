import {
  Nunito_400Regular,
  Nunito_500Medium,
  Nunito_600SemiBold,
  Nunito_700Bold,
  Nunito_900Black,
} from '@expo-google-fonts/nunito';
import { loadAsync, useFonts } from 'expo-font';

/** The Nunito faces under the names the text styles use. */
const APP_FONTS = {
  'Nunito-Regular': Nunito_400Regular,
  'Nunito-Medium': Nunito_500Medium,
  'Nunito-SemiBold': Nunito_600SemiBold,
  'Nunito-Bold': Nunito_700Bold,
  'Nunito-Black': Nunito_900Black,
};

/** Starts fetching the faces, e.g. while the splash shows (it has no text). */
export function preloadAppFonts(): void {
  // A face that can't be fetched leaves its text in the fallback face.
  loadAsync(APP_FONTS).catch(() => undefined);
}

/** Re-renders the caller once the faces have arrived; text draws in a fallback face until then. */
export function useAppFonts(): void {
  useFonts(APP_FONTS);
}

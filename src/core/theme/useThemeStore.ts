/*
 * Holds the dark-mode flag with the palette built from it, and keeps both on the device between
 * launches. The two setters change flag and colours in a single `set`, so subscribers don't see
 * one without the other. On start the saved flag goes through `merge`, which decides whether it
 * replaces the light default.
 */
import { create } from 'zustand';
import { createJSONStorage, persist } from 'zustand/middleware';

import { savedStores } from '../platform/savedStores';
import { themeColorsFor, type ThemeColors } from './colors';

export interface ThemeState {
  isDarkMode: boolean;
  colors: ThemeColors;
  toggleTheme: () => void;
  setDarkMode: (isDarkMode: boolean) => void;
}

export const useThemeStore = create<ThemeState>()(
  persist(
    (set, get) => ({
      isDarkMode: false,
      colors: themeColorsFor(false),
      toggleTheme: () => {
        const next = !get().isDarkMode;
        set({ isDarkMode: next, colors: themeColorsFor(next) });
      },
      setDarkMode: (isDarkMode) => set({ isDarkMode, colors: themeColorsFor(isDarkMode) }),
    }),
    {
      name: 'theme-storage',
      version: 0,
      storage: createJSONStorage(() => savedStores.plain),
      partialize: (state) => ({ isDarkMode: state.isDarkMode, colors: state.colors }),
      // Another version's text is not ours to read: keep the defaults.
      migrate: () => undefined as unknown as ThemeState,
      // Saved colour values are never used: the palette is rebuilt from the flag.
      merge: (persisted, current) => {
        // After a version mismatch `migrate` hands over undefined; that, or a flag such as 'yes',
        // leaves the current state as it is.
        const saved = persisted as Partial<ThemeState> | undefined;
        if (!saved || typeof saved.isDarkMode !== 'boolean') return current;
        return { ...current, isDarkMode: saved.isDarkMode, colors: themeColorsFor(saved.isDarkMode) };
      },
    },
  ),
);

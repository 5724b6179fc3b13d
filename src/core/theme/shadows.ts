/*
 * Turns six depth presets into ready React Native styles once, as the module loads. Each preset
 * passes through one function that picks the platform's own form: `elevation` on Android, four
 * shadow properties on iOS, a CSS box shadow elsewhere. Users of the result need no platform check
 * of their own.
 */
import { Platform, type ViewStyle } from 'react-native';

type Preset = { elevation: number; offset: number; opacity: number; radius: number };

const presets: Record<'none' | 'sm' | 'md' | 'lg' | 'xl' | '2xl', Preset> = {
  none: { elevation: 0, offset: 0, opacity: 0, radius: 0 },
  sm: { elevation: 2, offset: 1, opacity: 0.18, radius: 1 },
  md: { elevation: 4, offset: 2, opacity: 0.2, radius: 3.84 },
  lg: { elevation: 8, offset: 4, opacity: 0.25, radius: 5.84 },
  xl: { elevation: 12, offset: 6, opacity: 0.3, radius: 8.84 },
  '2xl': { elevation: 16, offset: 8, opacity: 0.35, radius: 11.84 },
};

function shadow({ elevation, offset, opacity, radius }: Preset): ViewStyle {
  // The blur is twice the radius, so `md` becomes `0px 2px 7.68px` at opacity 0.2 on the web.
  return Platform.select<ViewStyle>({
    android: { elevation },
    ios: {
      shadowColor: '#000',
      shadowOffset: { width: 0, height: offset },
      shadowOpacity: opacity,
      shadowRadius: radius,
    },
    // The web build gets the same depth as a box shadow.
    default:
      opacity === 0
        ? {}
        : { boxShadow: `0px ${offset}px ${radius * 2}px rgba(0,0,0,${opacity})` },
  }) as ViewStyle;
}

export const shadows = {
  none: shadow(presets.none),
  sm: shadow(presets.sm),
  md: shadow(presets.md),
  lg: shadow(presets.lg),
  xl: shadow(presets.xl),
  '2xl': shadow(presets['2xl']),
};

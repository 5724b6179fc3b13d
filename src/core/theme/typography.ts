import type { TextStyle } from 'react-native';

const fontFamily = {
  regular: 'Nunito-Regular',
  medium: 'Nunito-Medium',
  semibold: 'Nunito-SemiBold',
  bold: 'Nunito-Bold',
  black: 'Nunito-Black',
} as const;

const fontWeight = { normal: '400', medium: '500', semibold: '600', bold: '700' } as const;

function style(face: string, fontSize: number, weight: TextStyle['fontWeight'], lineHeight: number): TextStyle {
  return { fontFamily: face, fontSize, fontWeight: weight, lineHeight };
}

export const typography = {
  fontSize: { xs: 12, sm: 14, base: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30, '4xl': 36, '5xl': 48 },
  fontWeight,
  lineHeight: { tight: 1.2, normal: 1.5, relaxed: 1.75, loose: 2 },
  fontFamily,
  textStyles: {
    h1: style(fontFamily.bold, 36, '700', 43.2),
    h2: style(fontFamily.bold, 30, '700', 36),
    h3: style(fontFamily.semibold, 24, '600', 28.8),
    h4: style(fontFamily.semibold, 20, '600', 24),
    h5: style(fontFamily.semibold, 18, '600', 21.6),
    h6: style(fontFamily.semibold, 16, '600', 19.2),
    body: style(fontFamily.regular, 16, '400', 24),
    bodySmall: style(fontFamily.regular, 14, '400', 20),
    caption: style(fontFamily.regular, 12, '400', 16),
    button: style(fontFamily.semibold, 16, '600', 19.2),
    label: style(fontFamily.medium, 14, '500', 16.8),
  },
} as const;

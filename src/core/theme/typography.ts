const fontFamily = {
  regular: 'Nunito-Regular',
  medium: 'Nunito-Medium',
  semibold: 'Nunito-SemiBold',
  bold: 'Nunito-Bold',
  black: 'Nunito-Black',
} as const;

const fontWeight = { normal: '400', medium: '500', semibold: '600', bold: '700' } as const;

type Face = (typeof fontFamily)[keyof typeof fontFamily];

// Each face is registered as a family of its own, so the face alone sets the weight:
// a `fontWeight` of 700 or more beside it makes Android fall back to the system font.
// The face's literal type stays on the style, so the style check can see it in spreads.
function style<F extends Face>(face: F, fontSize: number, lineHeight: number) {
  return { fontFamily: face, fontSize, lineHeight };
}

export const typography = {
  fontSize: { xs: 12, sm: 14, base: 16, lg: 18, xl: 20, '2xl': 24, '3xl': 30, '4xl': 36, '5xl': 48 },
  fontWeight,
  lineHeight: { tight: 1.2, normal: 1.5, relaxed: 1.75, loose: 2 },
  fontFamily,
  textStyles: {
    h1: style(fontFamily.bold, 36, 43.2),
    h2: style(fontFamily.bold, 30, 36),
    h3: style(fontFamily.semibold, 24, 28.8),
    h4: style(fontFamily.semibold, 20, 24),
    h5: style(fontFamily.semibold, 18, 21.6),
    h6: style(fontFamily.semibold, 16, 19.2),
    body: style(fontFamily.regular, 16, 24),
    bodySmall: style(fontFamily.regular, 14, 20),
    caption: style(fontFamily.regular, 12, 16),
    button: style(fontFamily.semibold, 16, 19.2),
    label: style(fontFamily.medium, 14, 16.8),
  },
} as const;

/*
 * Holds the light and dark palettes to minimum contrast ratios, 4.5:1 for text and 3:1 for the
 * focus ring. Each colour helper's result is measured with `contrastRatio`, which is itself first
 * checked against known figures. Tinted grounds are computed here as opaque colours, since the
 * ratio is taken between two six-digit hex strings.
 */
import { darkColors, lightColors, themeColorsFor } from './colors';
import { contrastRatio, focusRingColor, legibleText, primaryFill, primaryText, primaryTextOnLight } from './readableColors';

/**
 * Blends `color` over an opaque ground: black over white at 0.125 gives 255 - 31.875, rounded to
 * 223, so `#dfdfdf`.
 */
const tintOf = (color: string, over: string, alpha: number) => {
  const channel = (hex: string, i: number) => parseInt(hex.slice(i, i + 2), 16);
  // Without the padding a channel below 16 would yield one digit, and `contrastRatio` answers 1
  // for a string it cannot parse.
  return `#${[1, 3, 5]
    .map((i) => Math.round(channel(over, i) + (channel(color, i) - channel(over, i)) * alpha).toString(16).padStart(2, '0'))
    .join('')}`;
};

test('contrastRatio gives the known figures', () => {
  expect(contrastRatio('#FFFFFF', '#000000')).toBeCloseTo(21, 5);
  expect(contrastRatio('#f4853a', '#FFFFFF')).toBeCloseTo(2.54, 2);
  expect(contrastRatio('#777777', '#777777')).toBe(1);
});

describe.each([false, true])('dark mode %s', (isDarkMode) => {
  const palette = themeColorsFor(isDarkMode);
  const surfaces = [palette.background, palette.surface, palette.surfaceAlt];

  test('brand text and muted text read at 4.5:1 on every surface and on faint brand tints', () => {
    for (const surface of surfaces) {
      expect(contrastRatio(primaryText(palette), surface)).toBeGreaterThanOrEqual(4.5);
      expect(contrastRatio(palette.textMuted, surface)).toBeGreaterThanOrEqual(4.5);
    }
    expect(contrastRatio(primaryText(palette), tintOf(palette.primary, palette.surface, 0.125))).toBeGreaterThanOrEqual(4.5);
  });

  test('the focus ring reaches 3:1 against every surface and the idle border it replaces', () => {
    for (const ground of [...surfaces, palette.border]) {
      expect(contrastRatio(focusRingColor(palette), ground)).toBeGreaterThanOrEqual(3);
    }
  });

  test.each(['#2E7D32', '#F4B342', '#DE1A58', '#42aaf4', '#667eea', '#10b981', '#e0e0e0', '#f59e0b', '#707070'])(
    'a status colour %s as text reads at 4.5:1 on the surface and on its own tint',
    (status) => {
      const text = legibleText(status, palette);
      expect(contrastRatio(text, palette.surface)).toBeGreaterThanOrEqual(4.5);
      // `legibleText` tests against a stronger tint, a 0.2 share, so this fainter one lies between
      // two grounds it has already checked.
      expect(contrastRatio(text, tintOf(status, palette.surface, 0.125))).toBeGreaterThanOrEqual(4.5);
    },
  );
});

test('white text on the brand fill and the brand text on the light tint reach 4.5:1; primary stays the brand orange', () => {
  expect(contrastRatio(lightColors.textOnPrimary, primaryFill)).toBeGreaterThanOrEqual(4.5);
  expect(contrastRatio(primaryTextOnLight, lightColors.primarySoft)).toBeGreaterThanOrEqual(4.5);
  expect(lightColors.primary).toBe('#f4853a');
  expect(darkColors.primary).toBe('#f4853a');
});

// At share 0 the input string itself is returned, not a re-encoded one, so upper-case digits
// survive the exact comparison.
test('a colour that already reads stays as it is', () => {
  expect(legibleText('#1A1A1A', lightColors)).toBe('#1A1A1A');
  expect(legibleText('#FFFFFF', darkColors)).toBe('#FFFFFF');
});

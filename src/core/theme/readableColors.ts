import type { ThemeColors } from './colors';

/**
 * Colours for text and for fills under text, each at least 4.5:1 against what it sits on.
 * The brand orange `primary` reads at 2.5:1 on white and under white text, so it stays for icons,
 * borders, accents and fills without text; these take its place wherever text is involved.
 */

/** The brand orange darkened until white text on it, and it on white or a light tint, reach 4.5:1. */
const PRIMARY_STRONG = '#A64D17';

/** A solid brand fill under white (`textOnPrimary`) text: buttons, active pills, badges. */
export const primaryFill = PRIMARY_STRONG;

/** Brand text on what is light in both modes: `primarySoft`, the fixed light palette `colors`. */
export const primaryTextOnLight = PRIMARY_STRONG;

/** Brand text on the palette's surfaces and on faint tints of `primary` over them. */
export function primaryText(colors: Pick<ThemeColors, 'isDarkMode' | 'primary'>): string {
  return colors.isDarkMode ? colors.primary : PRIMARY_STRONG;
}

type Rgb = [number, number, number];

const parseHex = (hex: string): Rgb | null =>
  /^#[0-9a-f]{6}$/i.test(hex) ? [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb : null;

const toHex = (rgb: Rgb) => `#${rgb.map((c) => Math.round(c).toString(16).padStart(2, '0')).join('')}`;

const mix = (from: Rgb, to: Rgb, share: number): Rgb => from.map((c, i) => c + (to[i] - c) * share) as Rgb;

function luminance(rgb: Rgb): number {
  const [r, g, b] = rgb.map((c) => {
    const s = c / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  });
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** The contrast ratio of two colours, 1 to 21. */
export function contrastRatio(a: string, b: string): number {
  const [x, y] = [parseHex(a), parseHex(b)];
  if (!x || !y) return 1;
  const [light, dark] = [luminance(x), luminance(y)].sort((p, q) => q - p);
  return (light + 0.05) / (dark + 0.05);
}

const legible = new Map<string, string>();

/**
 * `color` as a text colour on `background` (the current surface unless given): the colour itself
 * when it reads at 4.5:1 there and on a faint tint of itself, else the same hue taken towards black
 * (light backgrounds) or white (dark ones) until it does. Status labels keep their hue this way.
 */
export function legibleText(color: string, colors: Pick<ThemeColors, 'surface'>, background = colors.surface): string {
  const key = `${color}|${background}`;
  const known = legible.get(key);
  if (known) return known;
  const fg = parseHex(color);
  const bg = parseHex(background);
  if (!fg || !bg) return color;
  const towards: Rgb = luminance(bg) > 0.18 ? [0, 0, 0] : [255, 255, 255];
  const tint = toHex(mix(bg, fg, 0.2));
  let result = color;
  for (let share = 0; share <= 1; share += 0.04) {
    result = share === 0 ? color : toHex(mix(fg, towards, share));
    if (contrastRatio(result, background) >= 4.5 && contrastRatio(result, tint) >= 4.5) break;
  }
  legible.set(key, result);
  return result;
}

/**
 * The colour of a focus indication: the deep brand orange on light surfaces, the brand orange on
 * dark ones, so the ring reaches 3:1 against the surfaces and borders it replaces or sits on.
 */
export function focusRingColor(colors: Pick<ThemeColors, 'isDarkMode' | 'primary'>): string {
  return primaryText(colors);
}

// The splash's pictures are made from the logo, src/assets/images/Flogo.png:
// - the page's own splash (public/index.html) holds the logo inline, so it paints with the
//   page itself, before any script or picture has arrived;
// - the phone splash in dark mode shows the logo in white (Flogo-white.png), as the app's splash
//   tints it.
// After changing the logo: npx tsx scripts/splash/splashAssets.ts (a unit test checks they match).
import fs from 'node:fs';
import path from 'node:path';

import { decodeRgba, encodeRgba, whiteOf } from './png';

const root = path.join(__dirname, '..', '..');
const LOGO = path.join(root, 'src', 'assets', 'images', 'Flogo.png');
const WHITE_LOGO = path.join(root, 'src', 'assets', 'images', 'Flogo-white.png');
export const PAGE = path.join(root, 'public', 'index.html');
const INLINE_LOGO = /src="data:image\/png;base64,[A-Za-z0-9+/=]*"/;

const inlineLogo = (logo: Buffer) => `src="data:image/png;base64,${logo.toString('base64')}"`;

function pageWithLogo(logo: Buffer): string {
  const page = fs.readFileSync(PAGE, 'utf8');
  if (!INLINE_LOGO.test(page)) throw new Error(`${PAGE} has no inline logo (src="data:image/png;base64,...")`);
  return page.replace(INLINE_LOGO, inlineLogo(logo));
}

/** Which of the made pictures no longer match the logo (names of files). */
export function outdated(): string[] {
  const logo = fs.readFileSync(LOGO);
  const stale: string[] = [];
  if (pageWithLogo(logo) !== fs.readFileSync(PAGE, 'utf8')) stale.push(PAGE);
  const white = whiteOf(decodeRgba(logo));
  const made = fs.existsSync(WHITE_LOGO) ? decodeRgba(fs.readFileSync(WHITE_LOGO)) : undefined;
  if (!made || made.width !== white.width || !made.pixels.equals(white.pixels)) stale.push(WHITE_LOGO);
  return stale;
}

function write(): void {
  const logo = fs.readFileSync(LOGO);
  fs.writeFileSync(PAGE, pageWithLogo(logo));
  fs.writeFileSync(WHITE_LOGO, encodeRgba(whiteOf(decodeRgba(logo))));
}

if (require.main === module) write();


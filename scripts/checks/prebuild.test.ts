// Generates the native projects from the app config in a scratch copy and reads what a phone
// build would ship: permissions, purpose texts and the component the native side starts.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, readFileSync, readdirSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { REGISTERED_NAMES } from '../../src/app/registeredNames.native';
import { darkColors, lightColors } from '../../src/core/theme/colors';
import { decodeRgba } from '../splash/png';

const root = join(__dirname, '..', '..');
/**
 * Compared with the first path segment below the root only, so a nested folder of the same name is
 * still copied. Leaving out `android` and `ios` makes the tests read freshly generated projects.
 */
const LEFT_OUT = new Set(['node_modules', '.git', '.expo', 'dist', 'e2e', 'android', 'ios', 'coverage']);

jest.setTimeout(180000);

let copy: string;
const read = (path: string) => readFileSync(join(copy, path), 'utf8');
const iosProjectDir = () => {
  // The app's folder is recognised by its twin: a folder `Name` counts when `Name.xcodeproj` lies
  // beside it.
  const found = readdirSync(join(copy, 'ios')).find((name) => name !== 'Pods' && readdirSync(join(copy, 'ios')).includes(`${name}.xcodeproj`));
  if (!found) throw new Error('no iOS project in the prebuild');
  return found;
};

beforeAll(() => {
  copy = mkdtempSync(join(tmpdir(), 'pixelers-prebuild-'));
  cpSync(root, copy, { recursive: true, filter: (source) => source === root || !LEFT_OUT.has(source.slice(root.length + 1).split('/')[0]) });
  // Linked instead of copied, so the prebuild finds the installed packages from inside the scratch
  // copy.
  symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'), 'dir');
  const result = spawnSync(join(root, 'node_modules', '.bin', 'expo'), ['prebuild', '--no-install'], {
    cwd: copy,
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1', EXPO_NO_TELEMETRY: '1' },
    encoding: 'utf8',
  });
  // A process that was killed or never started has a null status, which this comparison treats as
  // a failure too.
  if (result.status !== 0) throw new Error(`expo prebuild failed:\n${result.stdout}\n${result.stderr}`);
});

afterAll(() => {
  // `copy` is still unset if creating the folder failed. Removing the tree deletes the
  // `node_modules` link itself, not the packages it points to.
  if (copy) rmSync(copy, { recursive: true, force: true });
});

describe('the native projects generated from the app config', () => {
  test('the Android manifest asks only for what the app uses', () => {
    const manifest = read('android/app/src/main/AndroidManifest.xml');
    // An entry marked `tools:node="remove"` tells the manifest merger to drop a permission that a
    // library brings in, so it doesn't count as requested.
    const granted = [...manifest.matchAll(/<uses-permission\b[^>]*>/g)]
      .map(([tag]) => tag)
      .filter((tag) => !/tools:node="remove"/.test(tag))
      .map((tag) => /android:name="([^"]+)"/.exec(tag)?.[1]);

    expect(granted).toEqual(expect.arrayContaining(['android.permission.ACCESS_FINE_LOCATION', 'android.permission.ACCESS_COARSE_LOCATION']));
    for (const unused of ['RECORD_AUDIO', 'CAMERA', 'SYSTEM_ALERT_WINDOW', 'ACCESS_BACKGROUND_LOCATION', 'ACTIVITY_RECOGNITION']) {
      expect(granted).not.toContain(`android.permission.${unused}`);
    }
  });

  test("Info.plist carries the app's own purpose texts and nothing it does not use", () => {
    const plist = read(`ios/${iosProjectDir()}/Info.plist`);

    // Expo's stock purpose texts begin this way, so a match would mean that the config left one of
    // them in place.
    expect(plist).not.toMatch(/Allow \$\(PRODUCT_NAME\)/);
    expect(plist).toMatch(/<key>NSLocationWhenInUseUsageDescription<\/key>\s*<string>Pixelers [^<]+<\/string>/);
    expect(plist).toMatch(/<key>NSPhotoLibraryUsageDescription<\/key>\s*<string>Pixelers [^<]+<\/string>/);
    for (const unused of ['NSMicrophoneUsageDescription', 'NSCameraUsageDescription', 'NSMotionUsageDescription', 'NSFaceIDUsageDescription', 'NSLocationAlwaysUsageDescription']) {
      expect(plist).not.toContain(`<key>${unused}</key>`);
    }
    expect(plist).not.toMatch(/<key>UIBackgroundModes<\/key>\s*<array>[\s\S]*?<string>location<\/string>/);
    expect(read(`ios/${iosProjectDir()}.xcodeproj/project.pbxproj`)).toMatch(/PRODUCT_BUNDLE_IDENTIFIER = "?com\.pixelers\.app"?;/);
  });

  // The forms' keyboard offset (the header's height, status bar included) assumes the app
  // draws edge to edge and the keyboard is reported to it rather than panned over it.
  test('Android draws edge to edge and resizes for the keyboard', () => {
    expect(read('android/gradle.properties')).toMatch(/^edgeToEdgeEnabled=true$/m);
    // `[^>]*` keeps the match inside the one activity tag, so the attribute can't be found on
    // another element.
    expect(read('android/app/src/main/AndroidManifest.xml')).toMatch(/<activity android:name="\.MainActivity"[^>]*android:windowSoftInputMode="adjustResize"/);
  });

  test("the native splash shows the logo on the palette's light and dark backgrounds, white in the dark", () => {
    const res = 'android/app/src/main/res';
    const splashColour = (file: string) => /<color name="splashscreen_background">([^<]+)<\/color>/.exec(read(file))?.[1].toUpperCase();
    expect(splashColour(`${res}/values/colors.xml`)).toBe(lightColors.background.toUpperCase());
    expect(splashColour(`${res}/values-night/colors.xml`)).toBe(darkColors.background.toUpperCase());
    // The pixels are four values each, with alpha last. `seen` returns offsets into that array:
    // pixel 5 starts at 20 and its alpha is at 23.
    const logo = (dir: string) => decodeRgba(readFileSync(join(copy, res, dir, 'splashscreen_logo.png')));
    // Opaque pixels: the edges, half transparent, are blended by the resizing.
    const seen = (picture: ReturnType<typeof logo>) =>
      [...Array(picture.width * picture.height).keys()].filter((i) => picture.pixels[i * 4 + 3] === 255).map((i) => i * 4);
    const light = logo('drawable-xxhdpi');
    const dark = logo('drawable-night-xxhdpi');
    expect(seen(light).length).toBeGreaterThan(0);
    // One opaque pixel with a red value under 200 is enough to show that the light logo isn't the
    // white one.
    expect(seen(light).some((i) => light.pixels[i] < 200)).toBe(true);
    // `every` is true for an empty list, so without this count a fully transparent dark logo would
    // pass the next check.
    expect(seen(dark).length).toBeGreaterThan(0);
    // The smallest of the three channels must reach 250, so a tinted pixel fails even when its
    // other channels are full.
    expect(seen(dark).every((i) => Math.min(dark.pixels[i], dark.pixels[i + 1], dark.pixels[i + 2]) >= 250)).toBe(true);

    const assets = `ios/${iosProjectDir()}/Images.xcassets`;
    // Turns fractions held as strings into hex: "0.5" gives 127.5, rounds to 128 and becomes 80.
    // The padding keeps small values at two digits, so 5 becomes 05.
    const hex = (c: { red: string; green: string; blue: string }) =>
      `#${[c.red, c.green, c.blue].map((v) => Math.round(Number(v) * 255).toString(16).padStart(2, '0')).join('')}`.toUpperCase();
    const colours = JSON.parse(read(`${assets}/SplashScreenBackground.colorset/Contents.json`)).colors;
    // The order matters here: the light colour has to come first and the dark one second.
    expect(colours.map((c: { color: { components: { red: string; green: string; blue: string } } }) => hex(c.color.components))).toEqual([
      lightColors.background.toUpperCase(),
      darkColors.background.toUpperCase(),
    ]);
    const images = JSON.parse(read(`${assets}/SplashScreenLogo.imageset/Contents.json`)).images;
    expect(images.some((image: { appearances?: unknown[] }) => image.appearances)).toBe(true);
  });

  test('both native shells start a component the entry registers', () => {
    // The file sits in nested package folders, so the listing is recursive. Its paths are relative
    // to the `java` folder, which is why that prefix is added again for reading.
    const activity = readdirSync(join(copy, 'android/app/src/main/java'), { recursive: true, encoding: 'utf8' }).find((path) =>
      path.endsWith('MainActivity.kt'),
    );
    if (!activity) throw new Error('no MainActivity.kt in the prebuild');
    const androidName = /getMainComponentName\(\): String = "([^"]+)"/.exec(read(`android/app/src/main/java/${activity}`))?.[1];
    const iosName = /withModuleName: "([^"]+)"/.exec(read(`ios/${iosProjectDir()}/AppDelegate.swift`))?.[1];

    // If a pattern above finds nothing, its name is undefined and the check fails instead of being
    // skipped.
    expect(REGISTERED_NAMES).toContain(androidName);
    expect(REGISTERED_NAMES).toContain(iosName);
  });
});

// What a store build would get: the native projects generated from the app config, read back.
import { execFileSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { AndroidConfig } from 'expo/config-plugins';

import { prebuild, type Prebuilt } from '../prebuildCheck';

// Holds for hooks as well as tests: `beforeAll` generates two whole native projects, and a later
// test starts the Expo command line.
jest.setTimeout(120_000);

/**
 * The order counts: the list in Info.plist is compared with this one item by item.
 */
const LANGUAGES = ['tr', 'en', 'ru', 'ar'] as const;
/**
 * Pixels per dp: a 24 dp icon is 36 pixels wide at hdpi (24 × 1.5) and 96 at xxxhdpi (24 × 4).
 */
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 } as const;
const IOS = 'ios/DravolinQuenta';
const ANDROID_RES = 'android/app/src/main/res';
const APP_LINK_HOST = 'shop.example.com';

const defaults = { ONESIGNAL_MODE: '', EXPO_PUBLIC_APP_LINK_HOST: '' };
/**
 * Both are filled in `beforeAll`, after the test tables have been built. A table that needs a
 * build must therefore hold a function returning it, not the build itself.
 */
let plain: Prebuilt;
let release: Prebuilt;

beforeAll(() => {
  plain = prebuild(defaults);
  release = prebuild({ ONESIGNAL_MODE: 'production', EXPO_PUBLIC_APP_LINK_HOST: APP_LINK_HOST });
});
// When a prebuild throws, its variable stays undefined; `?.` lets the other project still be
// removed.
afterAll(() => [plain, release].forEach((build) => build?.remove()));

/** The value after a key of a plist: a text, or the texts of an array. */
function plistValue(plist: string, key: string): string | string[] | undefined {
  // `\1` makes the closing tag match the opening one, and the lazy middle stops at the first such
  // tag. The search runs over the whole text, so a key nested in a dictionary is found too; of
  // repeated keys the first with a text or array counts.
  const after = new RegExp(`<key>${key}</key>\\s*<(string|array)>([\\s\\S]*?)</\\1>`).exec(plist);
  // Also the result for a key whose value is of another type, such as `<true/>`.
  if (!after) return undefined;
  if (after[1] === 'string') return after[2];
  return [...after[2].matchAll(/<string>(.*?)<\/string>/g)].map((match) => match[1]);
}

/** Width and height of a PNG (the generated `.webp` launcher icons are PNGs written offline). */
function pixelSize(file: string): [number, number] {
  // A PNG starts with an 8-byte signature, then the header chunk's length and type, 4 bytes each.
  // Width and height follow at bytes 16 and 20, so 24 bytes are enough.
  const head = readFileSync(file).subarray(0, 24);
  // The first signature byte is not ASCII; the letters PNG are bytes 1 to 3. A file in another
  // format fails here instead of giving meaningless sizes.
  expect(head.subarray(1, 4).toString('ascii')).toBe('PNG');
  return [head.readUInt32BE(16), head.readUInt32BE(20)];
}

type Manifest = Awaited<ReturnType<typeof AndroidConfig.Manifest.readAndroidManifestAsync>>;

const manifestOf = (build: Prebuilt): Promise<Manifest> =>
  AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(build.dir, 'android/app/src/main/AndroidManifest.xml'),
  );

/**
 * A manifest without a main activity throws; an activity without filters gives an empty list.
 */
const intentFilters = async (build: Prebuilt) =>
  AndroidConfig.Manifest.getMainActivityOrThrow(await manifestOf(build))['intent-filter'] ?? [];

const infoPlist = (build: Prebuilt) => build.read(`${IOS}/Info.plist`);
const entitlements = (build: Prebuilt) => build.read(`${IOS}/DravolinQuenta.entitlements`);

describe('the native shells', () => {
  it('start the root under the registered name on both platforms', () => {
    expect(plain.read('android/app/src/main/java/dravolin/quenta/MainActivity.kt')).toContain(
      'getMainComponentName(): String = "dravolin.quenta"',
    );
    expect(plain.read(`${IOS}/AppDelegate.swift`)).toContain('withModuleName: "dravolin.quenta"');
  });
});

describe('push', () => {
  // The builds come as functions because `plain` and `release` are still undefined when this table
  // is made.
  it.each([
    { setting: 'by default', build: () => plain, mode: 'development' },
    { setting: 'with ONESIGNAL_MODE=production', build: () => release, mode: 'production' },
  ])('$setting the iOS entitlement names the $mode APNs environment', ({ build, mode }) => {
    expect(plistValue(entitlements(build()), 'aps-environment')).toBe(mode);
  });

  it('wakes the iOS app for remote notifications', () => {
    expect(plistValue(infoPlist(plain), 'UIBackgroundModes')).toContain('remote-notification');
  });

  it.each(Object.entries(DENSITIES))(
    'gives Android a small notification icon at %s',
    (density, factor) => {
      const icon = path.join(
        plain.dir,
        ANDROID_RES,
        `drawable-${density}/ic_stat_onesignal_default.png`,
      );
      expect(pixelSize(icon)).toEqual([24 * factor, 24 * factor]);
    },
  );
});

describe('the location prompt', () => {
  // Read from the generated project at call time, so it must be called inside a test and not in a
  // table.
  const usage = (code: string): string =>
    JSON.parse(plain.read(`assets/locales/${code}.json`)).ios.NSLocationWhenInUseUsageDescription;

  it('has an English usage text in the base Info.plist', () => {
    expect(plistValue(infoPlist(plain), 'NSLocationWhenInUseUsageDescription')).toBe(usage('en'));
  });

  it.each(LANGUAGES)('has its own usage text in %s', (code) => {
    const strings = plain.read(`${IOS}/Supporting/${code}.lproj/InfoPlist.strings`);
    // Three characters in a row without a space: a blank text fails, and so does a missing one,
    // since `toMatch` needs a string.
    expect(usage(code)).toMatch(/\S{3}/);
    expect(strings).toContain(`NSLocationWhenInUseUsageDescription = "${usage(code)}";`);
  });

  it('declares the four languages to iOS', () => {
    expect(plistValue(infoPlist(plain), 'CFBundleLocalizations')).toEqual([...LANGUAGES]);
  });

  it('gives the four texts in four languages, not one copied', () => {
    // A set drops duplicates, so two equal texts would leave three entries instead of four.
    expect(new Set(LANGUAGES.map(usage)).size).toBe(LANGUAGES.length);
  });
});

describe('Android permissions', () => {
  // `tools:node="remove"` tells Android's manifest merger to drop the permission even where a
  // library asks for it, so a listed permission is not always a requested one.
  const permissions = async () =>
    (await manifestOf(plain)).manifest['uses-permission']?.map(({ $ }) => ({
      name: $['android:name'].replace('android.permission.', ''),
      removed: ($ as Record<string, string>)['tools:node'] === 'remove',
    })) ?? [];

  it.each(['ACCESS_COARSE_LOCATION', 'INTERNET'])('asks for %s', async (name) => {
    // `removed: false` is part of the match: an entry marked for removal does not count as asking.
    expect(await permissions()).toContainEqual({ name, removed: false });
  });

  it.each(['SYSTEM_ALERT_WINDOW', 'READ_EXTERNAL_STORAGE', 'WRITE_EXTERNAL_STORAGE'])(
    'keeps %s out of the merged manifest',
    async (name) => {
      const found = (await permissions()).filter((permission) => permission.name === name);
      // Holds when the permission is not listed at all, and otherwise only when each of its
      // entries is marked for removal.
      expect(found.every((permission) => permission.removed)).toBe(true);
    },
  );
});

describe('links that open the app', () => {
  // Gathers the schemes from all filters of the main activity; a filter without data adds none.
  const schemes = async (build: Prebuilt) =>
    (await intentFilters(build)).flatMap((filter) =>
      (filter.data ?? []).map(({ $ }) => $['android:scheme']),
    );
  const verified = async (build: Prebuilt) =>
    (await intentFilters(build))
      .filter((filter) => filter.$?.['android:autoVerify'] === 'true')
      .flatMap((filter) =>
        (filter.data ?? []).map(({ $ }) => `${$['android:scheme']}://${$['android:host']}`),
      );

  it('register the dravolinquenta scheme on both platforms', async () => {
    expect(plistValue(infoPlist(plain), 'CFBundleURLSchemes')).toContain('dravolinquenta');
    expect(await schemes(plain)).toContain('dravolinquenta');
  });

  it('claim no web host unless one is set', async () => {
    // Part of the full key `com.apple.developer.associated-domains`, so this fails even if the key
    // is there with an empty list.
    expect(entitlements(plain)).not.toContain('associated-domains');
    expect(await verified(plain)).toEqual([]);
  });

  it('claim the set host as universal links and verified app links', async () => {
    const domains = plistValue(entitlements(release), 'com.apple.developer.associated-domains');
    expect(domains).toEqual([`applinks:${APP_LINK_HOST}`]);
    // Compared as a whole list: a second verified host or scheme would fail, not only a missing
    // one.
    expect(await verified(release)).toEqual([`https://${APP_LINK_HOST}`]);
  });
});

describe('icons and splash', () => {
  type PublicConfig = {
    icon: string;
    android: {
      adaptiveIcon: Record<'foregroundImage' | 'backgroundImage' | 'monochromeImage', string>;
    };
    web: { favicon: string };
    plugins: (string | [string, Record<string, unknown>])[];
  };
  // Asks the Expo command line for the evaluated config, inside the generated project. `defaults`
  // comes after `process.env`, so its two settings win over those of the shell.
  const config = (): PublicConfig =>
    JSON.parse(
      execFileSync('npx', ['expo', 'config', '--json', '--type', 'public'], {
        cwd: plain.dir,
        env: { ...process.env, ...defaults, EXPO_OFFLINE: '1' },
      }).toString(),
    );
  // A plugin is listed as a bare name or as a pair of name and options. Only a pair is found; for
  // a bare name the result is undefined despite the cast, and reading an option from it fails the
  // test.
  const pluginProps = (all: PublicConfig['plugins'], name: string) =>
    all.find((plugin) => Array.isArray(plugin) && plugin[0] === name)?.[1] as Record<
      string,
      unknown
    >;

  it('every picture the app config names exists at the size the stores ask', () => {
    const app = config();
    const { adaptiveIcon } = app.android;
    const named: [string, number][] = [
      [app.icon, 1024],
      [adaptiveIcon.foregroundImage, 1024],
      [adaptiveIcon.backgroundImage, 1024],
      [adaptiveIcon.monochromeImage, 1024],
      [pluginProps(app.plugins, 'expo-splash-screen').image as string, 1024],
      [(pluginProps(app.plugins, 'onesignal-expo-plugin').smallIcons as string[])[0], 96],
      [app.web.favicon, 48],
    ];
    for (const [file, size] of named) {
      // The file's name stands on both sides so that a failure shows which picture has the wrong
      // size.
      expect([file, pixelSize(path.join(plain.dir, file))]).toEqual([file, [size, size]]);
    }
  });

  it('the iOS icon set holds each picture it lists at its size', () => {
    const set = `${IOS}/Images.xcassets/AppIcon.appiconset`;
    const { images } = JSON.parse(plain.read(`${set}/Contents.json`)) as {
      images: { filename: string; size: string; scale?: string }[];
    };
    expect(images.length).toBeGreaterThan(0);
    for (const { filename, size, scale } of images) {
      // `parseFloat` reads "2x" as 2, where `Number` would give NaN. An entry of 20x20 at 2x needs
      // 40 pixels; one without a scale needs its size as written.
      const side = Number(size.split('x')[0]) * Number.parseFloat(scale ?? '1');
      expect(pixelSize(path.join(plain.dir, set, filename))).toEqual([side, side]);
    }
  });

  it.each(Object.entries(DENSITIES))(
    'Android has every launcher layer at %s',
    (density, factor) => {
      // Sizes in dp: the plain icons take 48 and the adaptive layers 108, which at xxxhdpi makes
      // 192 and 432 pixels.
      const layers: [string, number][] = [
        ['ic_launcher', 48],
        ['ic_launcher_round', 48],
        ['ic_launcher_foreground', 108],
        ['ic_launcher_background', 108],
        ['ic_launcher_monochrome', 108],
      ];
      for (const [layer, dp] of layers) {
        const file = path.join(plain.dir, ANDROID_RES, `mipmap-${density}/${layer}.webp`);
        expect([layer, pixelSize(file)]).toEqual([layer, [dp * factor, dp * factor]]);
      }
      // The splash picture is only checked for being there, not for its size.
      expect(
        existsSync(path.join(plain.dir, ANDROID_RES, `drawable-${density}/splashscreen_logo.png`)),
      ).toBe(true);
    },
  );

  it('the splash shows the brand picture on the brand background', () => {
    const colors = plain.read(`${ANDROID_RES}/values/colors.xml`);
    // The `i` flag accepts the colour in either letter case.
    expect(colors).toMatch(/<color name="splashscreen_background">#FFFFFF<\/color>/i);
    const splash = plain.read(`${IOS}/Images.xcassets/SplashScreenLogo.imageset/Contents.json`);
    expect(splash).toContain('.png');
  });
});

// The app's configuration for Expo: the native shells are generated from it (`expo prebuild`,
// EAS builds), so every native setting lives here as a field or a config plugin.
import type { ConfigContext, ExpoConfig } from 'expo/config';

import { appLinkPlatforms, readBuildSettings } from './plugins/buildSettings';
import english from './assets/locales/en.json';

const settings = readBuildSettings(process.env);

// The web build's default server address follows the catalogue server's port; the
// bundler inlines only EXPO_PUBLIC_* variables, so the port is handed on under that name.
if (process.env.DEVSERVER_PORT && !process.env.EXPO_PUBLIC_DEVSERVER_PORT) {
  process.env.EXPO_PUBLIC_DEVSERVER_PORT = process.env.DEVSERVER_PORT;
}

/** Brand colours of the icons and the splash (the theme's primary, surface and accent). */
const brand = { dark: '#333333', light: '#ffffff', accent: '#5c96f5' } as const;

const links = appLinkPlatforms(settings.appLinkHost);

/** The native texts per language (the location usage text). */
const locales = {
  tr: './assets/locales/tr.json',
  en: './assets/locales/en.json',
  ru: './assets/locales/ru.json',
  ar: './assets/locales/ar.json',
};

export default ({ config }: ConfigContext): ExpoConfig => ({
  ...config,
  name: 'Dravolin Quenta',
  slug: 'dravolin-quenta',
  version: '1.0.30',
  orientation: 'portrait',
  icon: './assets/icon.png',
  userInterfaceStyle: 'light',
  scheme: 'dravolinquenta',
  ios: {
    supportsTablet: true,
    bundleIdentifier: 'dravolin.quenta',
    // Only the platform's HTTPS: exempt from export compliance questions.
    config: { usesNonExemptEncryption: false },
    // The base texts; each language's own come from `locales`, whose codes the App Store lists.
    infoPlist: {
      NSLocationWhenInUseUsageDescription: english.ios.NSLocationWhenInUseUsageDescription,
      CFBundleLocalizations: Object.keys(locales),
      CFBundleAllowMixedLocalizations: true,
    },
    ...links.ios,
  },
  android: {
    adaptiveIcon: {
      backgroundColor: brand.dark,
      foregroundImage: './assets/android-icon-foreground.png',
      backgroundImage: './assets/android-icon-background.png',
      monochromeImage: './assets/android-icon-monochrome.png',
    },
    predictiveBackGestureEnabled: false,
    package: 'dravolin.quenta',
    // The push service asks for the location at start to share the rough area.
    permissions: ['android.permission.ACCESS_COARSE_LOCATION'],
    // Added by libraries' defaults, used by nothing in the app.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ],
    ...links.android,
  },
  // The installed web app's name, colours and icons: public/manifest.json.
  web: { favicon: './assets/favicon.png' },
  locales,
  plugins: [
    './plugins/withAppName',
    'expo-dev-client',
    'expo-secure-store',
    'expo-font',
    'expo-asset',
    'expo-sharing',
    [
      'expo-splash-screen',
      {
        image: './assets/splash-icon.png',
        imageWidth: 200,
        resizeMode: 'contain',
        backgroundColor: brand.light,
      },
    ],
    [
      'onesignal-expo-plugin',
      {
        mode: settings.pushMode,
        smallIcons: ['./assets/notification-icon.png'],
        smallIconAccentColor: brand.accent,
      },
    ],
  ],
});

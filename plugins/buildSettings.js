// The build's settings that come from the environment (eas.json's profiles set them), checked
// here so that a wrong value stops the build instead of shipping a half-configured app.
// Plain JavaScript: the app config loads it without a TypeScript step.

const pushModes = ['development', 'production'];
const hostPattern = /^[a-z0-9-]+(\.[a-z0-9-]+)+$/i;

/**
 * @param {Record<string, string | undefined>} env
 * @returns {{ pushMode: 'development' | 'production', appLinkHost: string | undefined }}
 *   `pushMode`: the APNs environment of the push entitlement; `appLinkHost`: the brand's web
 *   host whose https links open the app, when there is one.
 */
function readBuildSettings(env) {
  const pushMode = env.ONESIGNAL_MODE || 'development';
  if (!pushModes.includes(pushMode)) {
    throw new Error(`ONESIGNAL_MODE must be one of ${pushModes.join(', ')}; it is "${pushMode}".`);
  }
  const appLinkHost = env.EXPO_PUBLIC_APP_LINK_HOST || undefined;
  if (appLinkHost !== undefined && !hostPattern.test(appLinkHost)) {
    throw new Error(
      `EXPO_PUBLIC_APP_LINK_HOST must be a host name such as shop.example.com; it is "${appLinkHost}".`,
    );
  }
  return { pushMode: /** @type {'development' | 'production'} */ (pushMode), appLinkHost };
}

/**
 * Universal links (iOS) and verified app links (Android) for the host, or none.
 * @param {string | undefined} host
 * @returns {{
 *   ios: Pick<NonNullable<import('expo/config').ExpoConfig['ios']>, 'associatedDomains'>,
 *   android: Pick<NonNullable<import('expo/config').ExpoConfig['android']>, 'intentFilters'>,
 * }}
 */
function appLinkPlatforms(host) {
  if (host === undefined) return { ios: {}, android: {} };
  return {
    ios: { associatedDomains: [`applinks:${host}`] },
    android: {
      intentFilters: [
        {
          action: 'VIEW',
          autoVerify: true,
          data: [{ scheme: 'https', host }],
          category: ['BROWSABLE', 'DEFAULT'],
        },
      ],
    },
  };
}

module.exports = { readBuildSettings, appLinkPlatforms };

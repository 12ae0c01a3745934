// Makes the generated native shells start the root under the app's registered name
// instead of Expo's default "main". A template whose start line no longer matches stops the
// prebuild: a shell that starts "main" would show a red screen on every phone.
const { withAppDelegate, withMainActivity } = require('expo/config-plugins');

const APP_NAME = 'dravolin.quenta';

const starts = {
  android: {
    file: 'MainActivity',
    pattern: /(getMainComponentName\(\)(?:: String)? = )"[^"]*"/,
  },
  ios: {
    file: 'AppDelegate',
    pattern: /(withModuleName: )"[^"]*"/,
  },
};

/** The file's text with the start name set (once more, too); throws when the template has changed. */
function namedStart(contents, { file, pattern }) {
  if (pattern.test(contents)) return contents.replace(pattern, `$1"${APP_NAME}"`);
  throw new Error(
    `withAppName: the generated ${file} has no start line matching ${pattern}; ` +
      `update plugins/withAppName.js for this template so the app starts as "${APP_NAME}".`,
  );
}

function withAppName(config) {
  config = withMainActivity(config, (mod) => {
    mod.modResults.contents = namedStart(mod.modResults.contents, starts.android);
    return mod;
  });
  return withAppDelegate(config, (mod) => {
    mod.modResults.contents = namedStart(mod.modResults.contents, starts.ios);
    return mod;
  });
}

module.exports = withAppName;
module.exports.namedStart = namedStart;
module.exports.starts = starts;

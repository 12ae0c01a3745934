// The app config's own parts: the start name patch, the settings read from the environment, the
// release profiles.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { appLinkPlatforms, readBuildSettings } from '../../plugins/buildSettings';
import { namedStart, starts } from '../../plugins/withAppName';

describe('the start name patch', () => {
  // The third Swift row is already named: running the patch over its own result must match again
  // and leave the same name.
  it.each([
    ['Kotlin', starts.android, 'override fun getMainComponentName(): String = "main"'],
    ['Swift', starts.ios, 'factory.startReactNative(withModuleName: "main", in: window)'],
    ['Swift, named before,', starts.ios, 'withModuleName: "dravolin.quenta", in: window'],
  ])('names the start in %s', (_case, start, line) => {
    // The start line sits between two others because a generated file has text around it, and the
    // patterns are not anchored to line ends.
    const named = namedStart(`a\n${line}\nb`, start);
    expect(named).toContain('"dravolin.quenta"');
    expect(named).not.toContain('"main"');
  });

  // Each row lacks one thing its pattern needs: the Kotlin line returns a constant instead of a
  // quoted text, and the Swift label is `moduleName:`, not `withModuleName:`.
  it.each([
    ['MainActivity', starts.android, 'override fun getMainComponentName() = mainName'],
    ['AppDelegate', starts.ios, 'factory.startReactNative(moduleName: "main", in: window)'],
  ])('stops the prebuild with a clear message when %s no longer matches', (file, start, line) => {
    expect(() => namedStart(line, start)).toThrow(
      new RegExp(`the generated ${file} has no start line matching .* "dravolin\\.quenta"`),
    );
  });
});

describe('the build settings', () => {
  it.each([
    [{}, { pushMode: 'development', appLinkHost: undefined }],
    [{ ONESIGNAL_MODE: 'production' }, { pushMode: 'production', appLinkHost: undefined }],
    [
      { EXPO_PUBLIC_APP_LINK_HOST: 'shop.example.com' },
      { pushMode: 'development', appLinkHost: 'shop.example.com' },
    ],
  ])('%j gives %j', (env, settings) => {
    expect(readBuildSettings(env)).toEqual(settings);
  });

  // `prod` is not in the list of modes, and the address fails as a host name because `:` and `/`
  // are outside the allowed characters.
  it.each([
    [
      { ONESIGNAL_MODE: 'prod' },
      /ONESIGNAL_MODE must be one of development, production; it is "prod"/,
    ],
    [
      { EXPO_PUBLIC_APP_LINK_HOST: 'https://shop.example.com/' },
      /EXPO_PUBLIC_APP_LINK_HOST must be a host name/,
    ],
  ])('%j stops the build', (env, message) => {
    expect(() => readBuildSettings(env)).toThrow(message);
  });

  it('adds no link fields without a host', () => {
    expect(appLinkPlatforms(undefined)).toEqual({ ios: {}, android: {} });
  });
});

describe('the app config', () => {
  const names = ['DEVSERVER_PORT', 'EXPO_PUBLIC_DEVSERVER_PORT'] as const;
  // Read while the tests are being collected, before one of them changes the environment, so the
  // restore after each test gets the starting values.
  const saved = names.map((name) => process.env[name]);
  const setEnv = (values: readonly (string | undefined)[]) =>
    names.forEach((name, index) => {
      // Assigning `undefined` to `process.env` would store the text "undefined", so an unset name
      // has to be deleted.
      if (values[index] === undefined) delete process.env[name];
      else process.env[name] = values[index];
    });
  afterEach(() => setEnv(saved));

  it.each([
    ['9911', undefined, '9911'],
    ['9911', '9922', '9922'],
    [undefined, undefined, undefined],
  ])(
    'with DEVSERVER_PORT %p and EXPO_PUBLIC_DEVSERVER_PORT %p gives the bundler %p',
    (port, given, handed) => {
      setEnv([port, given]);
      // An ordinary `require` would return the cached module from the second row on, and the
      // config's top-level code would not run again.
      jest.isolateModules(() => {
        // eslint-disable-next-line @typescript-eslint/no-require-imports -- evaluated anew with this environment
        require('../../app.config');
      });
      // The result is read from the environment itself: 9911 alone is handed on, 9922 wins over
      // 9911, and with neither set the name stays unset.
      expect(process.env.EXPO_PUBLIC_DEVSERVER_PORT).toBe(handed);
    },
  );
});

describe('the release profiles', () => {
  type Profile = {
    env?: Record<string, string>;
    environment?: string;
    developmentClient?: boolean;
  };
  const { build } = JSON.parse(readFileSync(path.join(__dirname, '../../eas.json'), 'utf8')) as {
    build: Record<string, Profile>;
  };

  it.each([
    ['development', 'development', true],
    ['preview', 'production', false],
    ['production', 'production', false],
  ])('%s reads its settings from its EAS environment, with %s push', (name, pushMode, client) => {
    const profile = build[name];
    expect(profile.environment).toBe(name);
    // A profile without `env` falls back to development push, so preview and production pass only
    // by setting `ONESIGNAL_MODE` themselves.
    expect(readBuildSettings(profile.env ?? {}).pushMode).toBe(pushMode);
    // A profile that leaves the flag out counts as false here.
    expect(profile.developmentClient === true).toBe(client);
  });
});

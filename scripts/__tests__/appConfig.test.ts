// The app config's own helpers: the start name patch and the settings read from the environment.
import { appLinkPlatforms, readBuildSettings } from '../../plugins/buildSettings';
import { namedStart, starts } from '../../plugins/withAppName';

describe('the start name patch', () => {
  it.each([
    ['Kotlin', starts.android, 'override fun getMainComponentName(): String = "main"'],
    ['Swift', starts.ios, 'factory.startReactNative(withModuleName: "main", in: window)'],
    ['Swift, named before,', starts.ios, 'withModuleName: "dravolin.quenta", in: window'],
  ])('names the start in %s', (_case, start, line) => {
    const named = namedStart(`a\n${line}\nb`, start);
    expect(named).toContain('"dravolin.quenta"');
    expect(named).not.toContain('"main"');
  });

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

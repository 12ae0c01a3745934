/*
 * Checks that a failing snapshot write warns the user once per run of failures, not once per
 * write. Two refused writes give one toast; a write that lands ends the run, so the next refusal
 * gives a second.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { languageData } from '../../i18n/languageData';
import { showDangerToast } from '../../platform/toast';
import { createStoreCore } from '../storeCore';

jest.mock('../../platform/credentialStore', () => ({
  credentialStore: jest.requireActual('./storeFixtures').credentialStoreMock,
}));
jest.mock('../../platform/toast', () => ({ showDangerToast: jest.fn() }));

/**
 * Each call queues one rejection, used up by one setItem; later writes reach the storage mock's
 * normal behaviour.
 */
const full = () =>
  jest
    .mocked(AsyncStorage.setItem)
    .mockRejectedValueOnce(Object.assign(new Error('full'), { name: 'QuotaExceededError' }));

it('a refused snapshot write is logged and told once, in the selected language, until one lands', async () => {
  const logged = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store = createStoreCore();
  store.merge({ selectedLanguage: 'RU', languageData: languageData.RU });

  full();
  full();
  await store.write();
  await store.write();
  expect(showDangerToast).toHaveBeenCalledTimes(1);
  expect(showDangerToast).toHaveBeenCalledWith(
    languageData.RU.msgNotSavedOnDevice,
    languageData.RU.alertBtnClose,
  );
  expect(logged).toHaveBeenCalledWith('setLocalData Error:', expect.any(Error));

  // No rejection is queued here, so this write succeeds and re-arms the warning.
  await store.write();
  full();
  await store.write();
  expect(showDangerToast).toHaveBeenCalledTimes(2);
  logged.mockRestore();
});

// A snapshot write that the storage refused (full, or switched off) is told to the user once,
// in the selected language: what is not stored is gone after a reload. A write that lands
// again ends the failure, so that a later one is told again.
import type { LanguageRecord } from '../i18n/languageData';
import { showDangerToast } from '../platform/toast';

let told = false;

export function toldWriteOutcome(saved: boolean, texts: LanguageRecord): void {
  if (saved) {
    told = false;
  } else if (!told) {
    told = true;
    showDangerToast(texts.msgNotSavedOnDevice, texts.alertBtnClose);
  }
}

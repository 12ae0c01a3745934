/*
 * Wraps a one-off file input in a promise: a chosen file resolves it with its text, a cancelled or
 * empty pick with undefined, and either event removes the input.
 */
import type { PickTextFile } from './types';

// Browsers: a hidden file input, opened from the press that asked for it.
export const pickTextFile = (() =>
  new Promise<string | undefined>((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = '.csv,.txt,.tsv,text/csv,text/plain';
    input.style.display = 'none';
    const finish = () => input.remove();
    input.addEventListener('cancel', () => {
      finish();
      resolve(undefined);
    });
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      finish();
      if (!file) {
        resolve(undefined);
        return;
      }
      // The input is already gone here, so a failed read leaves nothing behind and rejects the
      // caller's promise.
      file.text().then(resolve, reject);
    });
    document.body.appendChild(input);
    input.click();
  })) satisfies PickTextFile;

import { showAlert } from './alert';
import type { ShareSheet } from './types';

// Browsers without the Web Share API (most desktop ones) get the link copied and shown.
export const share: ShareSheet = async (content, options, closeLabel) => {
  const nav = globalThis.navigator as Navigator | undefined;
  if (nav?.share) {
    try {
      await nav.share({ title: content.title, text: content.message, url: content.url });
      return;
    } catch (error) {
      if (error instanceof Error && error.name === 'AbortError') {
        return;
      }
    }
  }
  await nav?.clipboard?.writeText(content.url).catch(() => undefined);
  showAlert(options.dialogTitle, content.url, [{ text: closeLabel }]);
};

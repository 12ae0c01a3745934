import type { OrderFiles } from './types';

// The frame that holds the page being printed; kept until the next one replaces it.
const printFrameId = 'order-print-frame';

// Browsers: the CSV is saved as a download; the page is printed from a hidden frame
// through the browser's print dialog.
export const orderFiles = {
  async shareCsv(fileName, csv) {
    const address = URL.createObjectURL(new Blob([csv], { type: 'text/csv;charset=utf-8' }));
    const link = document.createElement('a');
    link.href = address;
    link.download = fileName;
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
    // The download has taken its copy once the click has been handled.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  },
  printHtml(fileName, html) {
    document.getElementById(printFrameId)?.remove();
    const frame = document.createElement('iframe');
    frame.id = printFrameId;
    frame.title = fileName;
    frame.setAttribute('aria-hidden', 'true');
    // The page carries no script; the frame may only be printed.
    frame.setAttribute('sandbox', 'allow-same-origin allow-modals');
    frame.tabIndex = -1;
    Object.assign(frame.style, { position: 'fixed', width: '0', height: '0', border: '0' });
    return new Promise<void>((resolve, reject) => {
      frame.onload = () => {
        try {
          frame.contentWindow?.focus();
          frame.contentWindow?.print();
          resolve();
        } catch (error) {
          reject(error instanceof Error ? error : new Error(String(error)));
        }
      };
      frame.srcdoc = html;
      document.body.appendChild(frame);
    });
  },
} satisfies OrderFiles;

// What one start fetched before its first screen and in the seconds after it: the app's own
// files as its server sends them (brotli beside gzip), and the data and pictures of the
// catalogue server as the browser received them.
import type { Coded } from './asServed';
import { asServed, sumCoded } from './asServed';
import type { Figure } from './figures';
import { kilobytes } from './figures';
import type { Share, StartLoad, Transfer } from './transfers';
import { share } from './transfers';

export type Window = {
  scripts: Coded;
  fonts: Coded;
  /** The page itself and the rest of its own files (manifest, styles). */
  page: Coded;
  received: Share;
  /** Responses the page's service worker gave. */
  fromServiceWorker: number;
};

export type StartBytes = { before: Window; after: Window; readyMs: number };

async function windowOf(transfers: Transfer[], appOrigin: string): Promise<Window> {
  const own = transfers.filter((transfer) => new URL(transfer.url).origin === appOrigin);
  const served = (kinds: string[]) =>
    asServed(own.filter((transfer) => kinds.includes(transfer.kind)).map(({ url }) => url));
  return {
    scripts: await served(['scripts']),
    fonts: await served(['fonts']),
    page: await served(['other', 'data', 'pictures']),
    received: share(transfers),
    fromServiceWorker: transfers.filter((transfer) => transfer.fromServiceWorker).length,
  };
}

export async function startBytes(load: StartLoad, appUrl: string): Promise<StartBytes> {
  const origin = new URL(appUrl).origin;
  return {
    before: await windowOf(load.before, origin),
    after: await windowOf(load.after, origin),
    readyMs: load.readyMs,
  };
}

/** The app's own files of a window, all kinds together. */
export const ownFiles = (window: Window) => sumCoded([window.scripts, window.fonts, window.page]);

export const coded = (value: Coded) =>
  `${value.files} files, ${kilobytes(value.br)} br, ${kilobytes(value.gzip)} gzip`;

function receivedTotal(received: Share): { files: number; bytes: number } {
  return Object.values(received).reduce(
    (total, kind) => ({ files: total.files + kind.files, bytes: total.bytes + kind.bytes }),
    { files: 0, bytes: 0 },
  );
}

/** The figures of one window, named after it ("before the first screen", "3 s after it"). */
export function windowFigures(label: string, window: Window): Figure[] {
  const { data, pictures } = window.received;
  const total = receivedTotal(window.received);
  return [
    { name: `${label}: scripts`, value: coded(window.scripts) },
    { name: `${label}: fonts`, value: coded(window.fonts) },
    { name: `${label}: page and other own files`, value: coded(window.page) },
    {
      name: `${label}: data`,
      value: `${data.files} requests, ${kilobytes(data.bytes)} received`,
    },
    {
      name: `${label}: pictures`,
      value: `${pictures.files} files, ${kilobytes(pictures.bytes)} received`,
    },
    {
      name: `${label}: all the browser received`,
      value: `${total.files} responses, ${kilobytes(total.bytes)}; ${window.fromServiceWorker} of them from the service worker`,
    },
  ];
}

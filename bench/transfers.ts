// What a page fetches while it starts, as the browser received it: every response's bytes on
// the wire (CDP `Network.loadingFinished`, headers included), split into what was asked for
// before the first frame showing the start's screen and what in the seconds after it.
import type { BrowserContext, CDPSession } from 'playwright-core';

export type Kind = 'scripts' | 'fonts' | 'data' | 'pictures' | 'other';

export type Transfer = {
  url: string;
  kind: Kind;
  requestedAt: number;
  bytes: number;
  /** Answered by the page's service worker, from its own cache or through it. */
  fromServiceWorker: boolean;
};

export type Share = Record<Kind, { files: number; bytes: number }>;

export type StartLoad = { before: Transfer[]; after: Transfer[]; readyMs: number };

const KINDS: Record<string, Kind> = {
  Script: 'scripts',
  Font: 'fonts',
  XHR: 'data',
  Fetch: 'data',
  Image: 'pictures',
};

type Pending = Omit<Transfer, 'bytes'>;
type WillBeSent = { requestId: string; wallTime: number; type?: string; request: { url: string } };
type Finished = { requestId: string; encodedDataLength: number };
type Received = { requestId: string; response: { fromServiceWorker?: boolean } };

function recorder(cdp: CDPSession) {
  const pending = new Map<string, Pending>();
  const done: Transfer[] = [];
  cdp.on('Network.requestWillBeSent', (event: WillBeSent) => {
    const url = event.request.url;
    if (url.startsWith('http')) {
      const kind = KINDS[event.type ?? ''] ?? 'other';
      const requestedAt = event.wallTime * 1000;
      pending.set(event.requestId, { url, kind, requestedAt, fromServiceWorker: false });
    }
  });
  cdp.on('Network.responseReceived', (event: Received) => {
    const request = pending.get(event.requestId);
    if (request && event.response.fromServiceWorker) {
      request.fromServiceWorker = true;
    }
  });
  cdp.on('Network.loadingFinished', (event: Finished) => {
    const request = pending.get(event.requestId);
    if (request) {
      done.push({ ...request, bytes: event.encodedDataLength });
      pending.delete(event.requestId);
    }
  });
  return done;
}

/**
 * Loads `url` and records what it fetches until `afterMs` after the first animation frame in
 * which `readyExpression` (page script) holds; `readyMs` is that frame's time from the start
 * of the navigation. Requests still open at the end are left out.
 */
export async function recordStart(
  context: BrowserContext,
  url: string,
  readyExpression: string,
  afterMs: number,
): Promise<StartLoad> {
  const page = context.pages()[0] ?? (await context.newPage());
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('Network.enable');
    const transfers = recorder(cdp);
    await page.goto(url, { waitUntil: 'commit' });
    const ready = await page.waitForFunction(
      `(${readyExpression}) ? [performance.now(), performance.timeOrigin + performance.now()] : 0`,
      undefined,
      { polling: 'raf', timeout: 60000 },
    );
    const [readyMs, readyAt] = (await ready.jsonValue()) as [number, number];
    await page.waitForTimeout(afterMs);
    return {
      readyMs,
      before: transfers.filter((transfer) => transfer.requestedAt <= readyAt),
      after: transfers.filter(
        (transfer) => transfer.requestedAt > readyAt && transfer.requestedAt <= readyAt + afterMs,
      ),
    };
  } finally {
    await cdp.detach();
  }
}

/** Files and bytes of each kind. */
export function share(transfers: Transfer[]): Share {
  const empty = () => ({ files: 0, bytes: 0 });
  const totals: Share = {
    scripts: empty(),
    fonts: empty(),
    data: empty(),
    pictures: empty(),
    other: empty(),
  };
  for (const transfer of transfers) {
    totals[transfer.kind].files += 1;
    totals[transfer.kind].bytes += transfer.bytes;
  }
  return totals;
}

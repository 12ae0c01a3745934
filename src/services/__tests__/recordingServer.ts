// Test support: a local HTTP server that records every request and answers from a table
// of paths, and the address of a port where nothing listens.
import http from 'node:http';
import type { AddressInfo } from 'node:net';

export type RecordedRequest = {
  method: string;
  url: string;
  headers: http.IncomingHttpHeaders;
  body: string;
};

/** `json` is sent as JSON text, `text` as it stands; the status defaults to 200. */
export type Answer = { status?: number; json?: unknown; text?: string };

/** Answers by path (without the query); paths not in the table answer {}. */
export type AnswerTable = Record<string, Answer | ((request: RecordedRequest) => Answer)>;

export type RecordingServer = {
  url: string;
  requests: RecordedRequest[];
  answer: (table: AnswerTable) => void;
  close: () => Promise<void>;
};

function listen(server: http.Server): Promise<string> {
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () => {
      resolve(`http://127.0.0.1:${(server.address() as AddressInfo).port}`);
    }),
  );
}

/**
 * One recording server for a test file: listening before the first test, with an empty
 * table and record before each test, closed after the last. `nowhere` is a closed port.
 */
export function setUpRecordingServer(): RecordingServer & { nowhere: string } {
  let table: AnswerTable = {};
  const server = http.createServer((incoming, outgoing) => {
    let body = '';
    incoming.setEncoding('utf8');
    incoming.on('data', (chunk: string) => (body += chunk));
    incoming.on('end', () => {
      const request = {
        method: incoming.method ?? '',
        url: incoming.url ?? '',
        headers: incoming.headers,
        body,
      };
      handle.requests.push(request);
      const entry = table[request.url.split('?')[0]] ?? { json: {} };
      const answer = typeof entry === 'function' ? entry(request) : entry;
      outgoing.writeHead(answer.status ?? 200, { 'Content-Type': 'application/json' });
      outgoing.end(answer.text ?? ('json' in answer ? JSON.stringify(answer.json) : '{}'));
    });
  });
  const handle = {
    url: '',
    nowhere: '',
    requests: [] as RecordedRequest[],
    answer(next: AnswerTable) {
      table = next;
      handle.requests.length = 0;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
  beforeAll(async () => {
    handle.url = await listen(server);
    handle.nowhere = await closedPortAddress();
  });
  beforeEach(() => handle.answer({}));
  afterAll(() => handle.close());
  return handle;
}

/** An address on 127.0.0.1 whose port was just freed: connecting to it is refused. */
export async function closedPortAddress(): Promise<string> {
  const server = http.createServer();
  const url = await listen(server);
  await new Promise((resolve) => server.close(resolve));
  return url;
}

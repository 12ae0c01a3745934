// The configuration request the exported page sends ahead, taken over by the app's first
// request for it: one request per start, and every answer ending as the app's own would.
import { takePageRequest } from '../../platform/pageRequest';
import type { PageRequest } from '../../platform/types';
import { connection } from '../connectionState';
import { configurationRequest, fetchAppConfig, setRequestLimit } from '../request';
import type { Answer } from './recordingServer';
import { setUpRecordingServer } from './recordingServer';

// Jest hoists this above the imports, so the request code gets the mock too. Unless a test queues
// a value, the mock returns undefined and the app sends its own request.
jest.mock('../../platform/pageRequest', () => ({ takePageRequest: jest.fn() }));

const server = setUpRecordingServer();
const handOver = jest.mocked(takePageRequest);
/**
 * A function, because the server's address is filled in only before the first test runs; read at
 * load time it would still be empty.
 */
const api = () => ({ server: server.url, configPath: '/config' });

/** The request as the page's script sends it, with `fetch` (the browser's, here Node's). */
function sentByPage(url: string, headers = configurationRequest(api()).headers): PageRequest {
  // The request leaves as soon as this is called, so the answer table must be set beforehand:
  // setting it also clears the recorded requests.
  const control = new AbortController();
  const answer = fetch(url, { method: 'GET', headers, signal: control.signal }).then(
    async (response) => ({
      status: response.status,
      headers: response.headers,
      text: await response.text(),
    }),
  );
  // Marks a rejection as handled for the case where the app leaves this answer unread. `answer`
  // itself still rejects for whoever awaits it.
  answer.catch(() => undefined);
  return { method: 'GET', url, headers, answer, abort: () => control.abort() };
}

/** What the app's first try ends with: the record, or the failure's message. */
const settled = (reading: Promise<unknown>) =>
  reading.then(
    (record) => ({ record }),
    (error: unknown) => ({ failure: error instanceof Error ? error.message : String(error) }),
  );

// A reset also drops a queued hand-over that a test did not use up, which would otherwise leak
// into the next one.
beforeEach(() => handOver.mockReset());

describe("the page's configuration request", () => {
  it('is the only request of the first try, sent with the app’s own headers', async () => {
    server.answer({ '/config': { json: { config_id: 7, transparent_logo: 'logo.png' } } });
    handOver.mockReturnValueOnce(sentByPage(server.url + '/config'));

    await expect(fetchAppConfig(api())).resolves.toEqual({
      config_id: 7,
      transparent_logo: 'logo.png',
    });
    // The one request is the page's; a second entry would mean that the app had asked as well.
    expect(server.requests).toHaveLength(1);
    const [received] = server.requests;
    expect(received).toMatchObject({ method: 'GET', url: '/config' });
    expect(received.headers).toMatchObject({
      accept: 'application/json',
      'content-type': 'application/json',
    });
    expect(received.headers).not.toHaveProperty('authorization');

    // A later try (a retry, the reconnection) asks the server anew.
    await fetchAppConfig(api());
    expect(server.requests).toHaveLength(2);
  });

  const answers: [string, Answer | 'no server'][] = [
    ['a configuration with an error status', { status: 503, json: { config_id: 1 } }],
    ['a body that is not JSON', { text: 'access_token=abc' }],
    ['an error record', { status: 404, json: { error: 'not found' } }],
    ['no server at the address', 'no server'],
  ];
  it.each(answers)('ends as the app’s own request would on %s', async (_case, answer) => {
    const at = () => (answer === 'no server' ? server.nowhere : server.url);
    server.answer(answer === 'no server' ? {} : { '/config': answer });
    // Nothing is queued yet, so this run goes through the app's own request and sets the standard
    // for the taken-over one.
    const own = await settled(fetchAppConfig({ server: at(), configPath: '/config' }));
    const ownConnection = connection.getState().online;
    // Puts the shared connection state back to reached, so that the second run has to produce its
    // own online value instead of inheriting the first one's.
    connection.reportReached();

    handOver.mockReturnValueOnce(sentByPage(at() + '/config'));
    const takenOver = await settled(fetchAppConfig({ server: at(), configPath: '/config' }));
    expect(takenOver).toEqual(own);
    expect(connection.getState().online).toBe(ownConnection);
    // One request from the app and one from the page; with no server at the address, nothing
    // arrives to be recorded.
    expect(server.requests).toHaveLength(answer === 'no server' ? 0 : 2);
  });

  it.each([
    ['another server than the app’s', () => sentByPage(server.nowhere + '/config')],
    ['other headers', () => sentByPage(server.url + '/config', { Accept: 'application/json' })],
  ])('is left alone when the page asked %s: the app asks by itself', async (_case, sent) => {
    server.answer({ '/config': { json: { config_id: 2 } } });
    handOver.mockReturnValueOnce(sent());
    await expect(fetchAppConfig(api())).resolves.toEqual({ config_id: 2 });
    // The page's request with other headers may reach this server too, but it has no content type,
    // so the filter leaves just the app's.
    const appOwn = server.requests.filter((request) => request.headers['content-type']);
    expect(appOwn).toHaveLength(1);
  });

  it('is ended by the time limit, as the app’s own request is', async () => {
    const abort = jest.fn();
    // The answer stays pending for good, so only the limit can end the wait, and the replaced
    // `abort` shows that the page's request is cancelled as well.
    handOver.mockReturnValueOnce({
      ...sentByPage(server.url + '/config'),
      answer: new Promise(() => undefined),
      abort,
    });
    setRequestLimit(100);
    try {
      await expect(fetchAppConfig(api())).rejects.toThrow('Timed out in 100ms.');
      expect(abort).toHaveBeenCalled();
      expect(connection.getState().online).toBe(false);
    } finally {
      // The limit and the connection state outlive a test, so both are restored even when an
      // expectation fails.
      setRequestLimit(undefined);
      connection.reportReached();
    }
  });
});

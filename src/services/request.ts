// The one way the app talks to the catalogue server. Every request kind has one row in
// `requestKinds`: its method and which headers it sends. Services pass the kind, the
// address and the body; nothing else builds headers.
import { takePageRequest } from '../platform/pageRequest';
import type { PageRequest } from '../platform/types';
import type { StoreState } from './stateTypes';
import { AnswerError, isRecord } from './answers';
import type { ApiConfig } from './apiConfig';
import { apiConfig } from './apiConfig';
import { connection } from './connectionState';
import { readAppConfig } from './fieldReadings';
import type { AppConfig } from './records';
import type { AnswerShapes, Outcome } from './outcome';
import { outcomeOf } from './outcome';
import { renewSession } from './sessionRenewal';

type RequestKind = {
  method: 'GET' | 'POST';
  /** Which access token fills `Authorization`: none, the state's, or one handed in. */
  authorization: 'none' | 'state' | 'handed';
  accept: boolean;
  contentType: 'json' | 'form';
  acceptLanguage: boolean;
  oneSignalId: boolean;
};

function kind(
  method: RequestKind['method'],
  authorization: RequestKind['authorization'],
  accept: boolean,
  contentType: RequestKind['contentType'],
  acceptLanguage: boolean,
  oneSignalId: boolean,
): RequestKind {
  return { method, authorization, accept, contentType, acceptLanguage, oneSignalId };
}

// prettier-ignore
const requestKinds = {
  //                        method  Authorization Accept Content-Type Accept-Language OneSignal-Id
  remoteConfiguration: kind('GET',  'none',       true,  'json',      false,          false),
  passwordGrant:       kind('POST', 'none',       true,  'json',      true,           false),
  refreshGrant:        kind('POST', 'none',       true,  'json',      true,           true),
  tokenProbe:          kind('GET',  'handed',     true,  'json',      true,           true),
  userRecord:          kind('GET',  'handed',     true,  'form',      true,           true),
  userRecordAfterSend: kind('GET',  'state',      true,  'form',      false,          true),
  registration:        kind('POST', 'none',       true,  'json',      true,           true),
  profileUpdate:       kind('POST', 'state',      true,  'json',      true,           true),
  passwordReset:       kind('POST', 'state',      true,  'json',      true,           true),
  privacyOptIn:        kind('POST', 'state',      true,  'json',      true,           true),
  categoryTree:        kind('GET',  'state',      false, 'form',      true,           true),
  product:             kind('GET',  'state',      false, 'form',      true,           true),
  categoryProducts:    kind('GET',  'state',      false, 'form',      true,           true),
  productSearch:       kind('GET',  'state',      true,  'json',      false,          false),
  sendWishList:        kind('POST', 'state',      true,  'json',      true,           true),
  sentListsPage:       kind('GET',  'state',      true,  'form',      true,           true),
  tokenRevocation:     kind('POST', 'none',       true,  'form',      false,          false),
};

export type RequestKindName = keyof typeof requestKinds;

/** The state fields a request reads; at start-up they come from the restored snapshot. */
export type RequestState = Partial<
  Pick<StoreState, 'token' | 'selectedLanguage' | 'pushNotificationUserId'>
>;

export type RequestOptions = {
  state: RequestState;
  /** The token of kinds whose `Authorization` is 'handed'. */
  token?: unknown;
  /** Written as JSON text, fields in the record's order (form kinds: as a form). */
  body?: object;
  /** Sent as `Idempotency-Key`: every try of one send carries the same key. */
  idempotencyKey?: string;
};

const contentTypes = {
  json: 'application/json',
  form: 'application/x-www-form-urlencoded',
} as const;

/** The access token of a token record, if it holds a usable one. */
export function accessTokenOf(token: unknown): string | undefined {
  const value = isRecord(token) ? token.access_token : undefined;
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function accessTokenFor(row: RequestKind, { state, token }: RequestOptions): string | undefined {
  return row.authorization === 'state'
    ? accessTokenOf(state.token)
    : row.authorization === 'handed'
      ? accessTokenOf(token)
      : undefined;
}

function headersOf(
  row: RequestKind,
  accessToken: string | undefined,
  { state, idempotencyKey }: RequestOptions,
): Record<string, string> {
  const headers: Record<string, string> = {};
  // Without an access token (e.g. the password reset while nobody is logged in) the
  // header is left out rather than sent as "Bearer undefined".
  if (accessToken !== undefined) {
    headers.Authorization = 'Bearer ' + accessToken;
  }
  if (row.accept) {
    headers.Accept = 'application/json';
  }
  headers['Content-Type'] = contentTypes[row.contentType];
  if (row.acceptLanguage) {
    headers['Accept-Language'] = String(state.selectedLanguage ?? '').toLowerCase();
  }
  if (row.oneSignalId) {
    headers['OneSignal-Id'] = String(state.pushNotificationUserId ?? '');
  }
  if (idempotencyKey !== undefined) {
    headers['Idempotency-Key'] = idempotencyKey;
  }
  return headers;
}

/** What came back: the status, the headers and the whole body as text. */
export type Answer = { status: number; headers: Headers; text: string };

/** Every request is given this long (ms), its answer included; then it counts as failed. */
export const requestLimit = 30000;

let limit = requestLimit;

/** Tests shorten the time limit; `undefined` restores it. */
export function setRequestLimit(ms: number | undefined): void {
  limit = ms ?? requestLimit;
}

/** Gives `send` the time limit; tells the connection state whether the server answered. */
async function answerWithin(send: (signal: AbortSignal) => Promise<Answer>): Promise<Answer> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), limit);
  try {
    const answer = await send(controller.signal);
    // Any answer, a refusal too, says the server can be reached.
    connection.reportReached();
    return answer;
  } catch (error) {
    connection.reportUnreachable();
    throw controller.signal.aborted ? new Error('Timed out in ' + limit + 'ms.') : error;
  } finally {
    clearTimeout(timer);
  }
}

function fetchAnswer(
  row: RequestKind,
  address: string,
  headers: Record<string, string>,
  body: string | undefined,
): Promise<Answer> {
  return answerWithin(async (signal) => {
    const response = await globalThis.fetch(address, {
      method: row.method,
      headers,
      body,
      signal,
    });
    return { status: response.status, headers: response.headers, text: await response.text() };
  });
}

/** The answer to the page's request, ended by the time limit as the app's own would be. */
function pageAnswer(sent: PageRequest): Promise<Answer> {
  return answerWithin(
    (signal) =>
      new Promise<Answer>((resolve, reject) => {
        signal.addEventListener('abort', () => {
          sent.abort();
          reject(signal.reason);
        });
        sent.answer.then(resolve, reject);
      }),
  );
}

// Requests sent ahead of the screen that will need them (at start-up), one per method and
// address. The next request to that address takes the answer over when it is made exactly
// alike (headers and body included); one that differs in anything is sent as usual, and
// the answer sent ahead is dropped.
const sentAhead = new Map<string, { key: string; answer: Promise<Answer> }>();

function bodyText(row: RequestKind, body: object | undefined): string | undefined {
  if (body === undefined) {
    return undefined;
  }
  return row.contentType === 'form'
    ? new URLSearchParams(
        Object.entries(body).map(([name, value]) => [name, String(value)]),
      ).toString()
    : JSON.stringify(body);
}

/** What two requests to one target must share for one to take the other's answer over. */
const keyOf = (headers: Record<string, string>, body: string | undefined) =>
  JSON.stringify([headers, body]);

type Exchange = { target: string; key: string; send: () => Promise<Answer> };

function exchangeOf(
  row: RequestKind,
  address: string,
  options: RequestOptions,
  accessToken: string | undefined,
): Exchange {
  const headers = headersOf(row, accessToken, options);
  const body = bodyText(row, options.body);
  return {
    target: row.method + ' ' + address,
    key: keyOf(headers, body),
    send: () => fetchAnswer(row, address, headers, body),
  };
}

/**
 * On the web the page itself sends the configuration request while the app's script loads
 * (scripts/startAhead.ts): it joins the requests sent ahead, for the app's identical request
 * to take over, so that a start sends it once.
 */
function adoptPageRequest(): void {
  const sent = takePageRequest();
  if (sent !== undefined) {
    const answer = pageAnswer(sent);
    answer.catch(() => undefined);
    sentAhead.set(sent.method + ' ' + sent.url, { key: keyOf(sent.headers, undefined), answer });
  }
}

function exchange(
  row: RequestKind,
  address: string,
  options: RequestOptions,
  accessToken: string | undefined,
): Promise<Answer> {
  adoptPageRequest();
  const { target, key, send } = exchangeOf(row, address, options, accessToken);
  const ahead = sentAhead.get(target);
  sentAhead.delete(target);
  return ahead?.key === key ? ahead.answer : send();
}

/**
 * Sends a request now whose answer the next, identical request will take over. Its failure
 * is dealt with by that request, as if it had been sent then. Gives the answer on its way,
 * for a caller that waits until it is there.
 */
export function sendAhead(
  kindName: RequestKindName,
  address: string,
  options: RequestOptions,
): Promise<Answer> {
  adoptPageRequest();
  const row = requestKinds[kindName];
  const { target, key, send } = exchangeOf(row, address, options, accessTokenFor(row, options));
  const sent = sentAhead.get(target);
  if (sent?.key === key) {
    return sent.answer;
  }
  const answer = send();
  answer.catch(() => undefined);
  sentAhead.set(target, { key, answer });
  return answer;
}

/**
 * Sends one request and reads its answer; fails only when the server cannot be reached
 * or does not answer in time. A request with the state's token that the server refuses
 * with 401 gets one renewal of the session and is sent once more with the new token.
 */
export async function sendRequest(
  kindName: RequestKindName,
  address: string,
  options: RequestOptions,
): Promise<Answer> {
  const row = requestKinds[kindName];
  const accessToken = accessTokenFor(row, options);
  const answer = await exchange(row, address, options, accessToken);
  if (row.authorization !== 'state' || answer.status !== 401 || accessToken === undefined) {
    return answer;
  }
  const renewed = await renewSession(accessToken);
  return renewed === undefined ? answer : exchange(row, address, options, renewed);
}

/** The answer's body as JSON, whatever the status; a body that is not JSON is a failure. */
export function readJson(answer: Answer): unknown {
  try {
    return JSON.parse(answer.text) as unknown;
  } catch {
    // The parser's own message quotes the body, which may be a token answer.
    throw new AnswerError(`Answer is not JSON (status ${answer.status})`);
  }
}

/** Sends a request and parses its answer as JSON. */
export async function requestJson(
  kindName: RequestKindName,
  address: string,
  options: RequestOptions,
): Promise<unknown> {
  return readJson(await sendRequest(kindName, address, options));
}

/** Sends a request whose answer is judged by its status alone. */
export function requestStatus(
  kindName: RequestKindName,
  address: string,
  options: RequestOptions,
): Promise<Answer> {
  return sendRequest(kindName, address, options);
}

/**
 * Sends a request and tells what became of it (see `Outcome`): every service reads its
 * answers through here, so a refusal, a lost connection and a bad answer stay apart.
 */
export async function requestOutcome<S extends keyof AnswerShapes = 'record'>(
  kindName: RequestKindName,
  address: string,
  options: RequestOptions,
  shape: S = 'record' as S,
): Promise<Outcome<AnswerShapes[S]>> {
  let answer: Answer;
  try {
    answer = await sendRequest(kindName, address, options);
  } catch (error) {
    return { kind: 'offline', error };
  }
  try {
    return outcomeOf(readJson(answer), shape);
  } catch (error) {
    return { kind: 'badAnswer', error };
  }
}

type ConfigurationApi = Pick<ApiConfig, 'server' | 'configPath'>;

/** The configuration request as it is sent: the exported page sends the same one ahead. */
export function configurationRequest(api: ConfigurationApi = apiConfig): {
  method: string;
  address: string;
  headers: Record<string, string>;
} {
  const row = requestKinds.remoteConfiguration;
  const address = api.server + api.configPath;
  return { method: row.method, address, headers: headersOf(row, undefined, { state: {} }) };
}

/** The remote configuration record, its fields read (see `readAppConfig`). */
export async function fetchAppConfig(api: ConfigurationApi = apiConfig): Promise<AppConfig> {
  const { address } = configurationRequest(api);
  return readAppConfig(await requestJson('remoteConfiguration', address, { state: {} }));
}

// The one way the app talks to the catalogue server. Every request kind has one row in
// `requestKinds`: its method and which headers it sends. Services pass the kind, the
// address and the body; nothing else builds headers.
import type { StoreState } from '../store/types';
import { AnswerError, isRecord } from './answers';
import type { ApiConfig } from './apiConfig';
import { apiConfig } from './apiConfig';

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
  /** Written as JSON text, fields in the record's order. */
  body?: object;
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

function headersOf(row: RequestKind, { state, token }: RequestOptions): Record<string, string> {
  const headers: Record<string, string> = {};
  const accessToken =
    row.authorization === 'state'
      ? accessTokenOf(state.token)
      : row.authorization === 'handed'
        ? accessTokenOf(token)
        : undefined;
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
  return headers;
}

/** Sends one request; fails only when the server cannot be reached. */
export function sendRequest(
  kindName: RequestKindName,
  address: string,
  options: RequestOptions,
): Promise<Response> {
  const row = requestKinds[kindName];
  return globalThis.fetch(address, {
    method: row.method,
    headers: headersOf(row, options),
    body: options.body === undefined ? undefined : JSON.stringify(options.body),
  });
}

/** The answer's body as JSON, whatever the status; a body that is not JSON is a failure. */
export async function readJson(response: Response): Promise<unknown> {
  const text = await response.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    // The parser's own message quotes the body, which may be a token answer.
    throw new AnswerError(`Answer is not JSON (status ${response.status})`);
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

/** Lets the connection go without reading an answer that is judged by its status. */
export async function discardBody(response: Response): Promise<void> {
  await response.body?.cancel().catch(() => undefined);
}

/** Sends a request whose answer is judged by its status alone. */
export async function requestStatus(
  kindName: RequestKindName,
  address: string,
  options: RequestOptions,
): Promise<Response> {
  const response = await sendRequest(kindName, address, options);
  await discardBody(response);
  return response;
}

/** The remote configuration record, as the server sends it. */
export function fetchAppConfig(
  api: Pick<ApiConfig, 'server' | 'configPath'> = apiConfig,
): Promise<unknown> {
  return requestJson('remoteConfiguration', api.server + api.configPath, { state: {} });
}

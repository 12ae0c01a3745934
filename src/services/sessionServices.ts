// Session and preference services: login, token check, user record, registration,
// profile, password reset, privacy opt-in, language, prices and navigation.
import { isLanguageCode, languageTexts } from '../i18n/languageTexts';
import type {
  LoginForm,
  NavigationHandle,
  ProfileForm,
  RegistrationForm,
  ResetPasswordForm,
} from './actionPayloads';
import type { RegisterSlice, StatePatch, StateSnapshot, StoreState, UserSlice } from './stateTypes';
import { AnswerError, expectRecord, expectText, isRecord } from './answers';
import type { ApiConfig } from './apiConfig';
import { oauthClient } from './apiConfig';
import { log } from './log';
import type { TokenRecord } from './records';
import type { Outcome } from './outcome';
import { okAnswer } from './outcome';
import type { Answer } from './request';
import {
  accessTokenOf,
  readJson,
  requestJson,
  requestOutcome,
  requestStatus,
  sendRequest,
} from './request';
import { readBonuses, readSentWishLists, readUserSlice } from './userRecord';

/** A token as the state or a snapshot holds it. */
type TokenInput = StoreState['token'] | undefined;

export type CheckTokenResult =
  | { status: 'TOKEN_VALID'; state: StatePatch }
  /** `token`: the refreshed token, whatever became of the user record. */
  | { status: 'TOKEN_REFRESHED'; state: StatePatch; token: TokenRecord }
  | { status: 'TOKEN_INVALID' }
  | { status?: undefined };

export type RefreshTokenResult =
  | { status: 'REFRESH_TOKEN_VALID'; token: TokenRecord }
  | { status: 'REFRESH_TOKEN_INVALID'; token?: undefined }
  | { status?: undefined; token?: undefined };

export type ResetPasswordResult =
  | { result: 'SUCCESS' | 'INVALID_EMAIL' }
  | { result: 'SERVER_ERROR'; response: { status: number; headers: Record<string, string> } }
  | { result?: undefined };

/** The server record of a state; at start-up the state is a restored snapshot. */
function apiOf(state: StateSnapshot): ApiConfig {
  if (!isRecord(state.API)) {
    throw new AnswerError('No server configuration in the state');
  }
  return state.API;
}

/**
 * A token answer must carry both tokens as texts, the access token not empty; further
 * fields stay in the record. Anything else serves no login.
 */
function readTokenRecord(answer: unknown): TokenRecord | undefined {
  return isRecord(answer) &&
    accessTokenOf(answer) !== undefined &&
    typeof answer.refresh_token === 'string'
    ? (answer as TokenRecord)
    : undefined;
}

/**
 * What a form's send came to: the server's reason (the text of the error's `message`)
 * when it refused, nothing when it accepted; any other outcome takes the failure path.
 */
function formRefusal(outcome: Outcome): string | undefined {
  if (outcome.kind === 'refused') {
    return expectText(expectRecord(outcome.answer.error, 'error'), 'message');
  }
  okAnswer(outcome);
  return undefined;
}

const signedOut = { token: false, isUserLoggedIn: false } as const;

/** The password grant refused, or answered with nothing that logs anybody in. */
const loginRefused: StatePatch = {
  ...signedOut,
  Login: { loginRedirect: false, loginError: 'Invalid E-mail or password' },
  changedState: 'Login',
};

export async function userLogin(state: StoreState, userData: LoginForm): Promise<StatePatch> {
  const outcome = await requestOutcome('passwordGrant', state.API.server + state.API.loginPath, {
    state,
    body: {
      username: userData.username,
      password: userData.password,
      client_id: oauthClient.clientId,
      client_secret: oauthClient.clientSecret,
      grant_type: 'password',
      scope: 'basic',
    },
  });
  if (outcome.kind === 'refused') {
    return loginRefused;
  }
  if (outcome.kind === 'offline') {
    log('userLogin Fetch Error:', outcome.error);
    return {};
  }
  const token = outcome.kind === 'ok' ? readTokenRecord(outcome.answer) : undefined;
  if (token === undefined) {
    // The server answered, with nothing that logs anybody in: the form says the login failed
    // and keeps what was typed. The answer itself is not logged.
    const error =
      outcome.kind === 'ok' ? new AnswerError('No usable token in the answer') : outcome.error;
    log('userLogin Fetch Error:', error);
    return loginRefused;
  }
  return getUser(state, token);
}

/**
 * The user record fetched with the token handed in. The current list, the notifications,
 * the language and the price switch are carried over from the state handed in, which is
 * how a restored snapshot brings them back at start-up.
 */
export async function getUser(
  state: StateSnapshot,
  token: TokenInput,
  attempt = 0,
): Promise<StatePatch> {
  try {
    const api = apiOf(state);
    const outcome = await requestOutcome('userRecord', api.server + api.userPath, {
      state,
      token,
    });
    if (outcome.kind === 'refused') {
      return {
        ...signedOut,
        Login: { loginRedirect: false, loginError: 'API Error: user/me' },
        changedState: 'Login',
      };
    }
    const record = okAnswer(outcome);
    const sent = readSentWishLists(record);
    const User: UserSlice = readUserSlice(record);
    return {
      token: token ?? false,
      isUserLoggedIn: true,
      Login: { loginRedirect: true, loginError: false },
      WishList: { currentList: state.WishList?.currentList ?? [], ...sent },
      User,
      Bonuses: readBonuses(record),
      Notifications: state.Notifications ?? [],
      changedState: 'Login',
      ...(state.selectedLanguage !== undefined && { selectedLanguage: state.selectedLanguage }),
      ...(state.showPrices !== undefined && { showPrices: state.showPrices }),
      privacyUpdate: Boolean(record.privacy_update),
    };
  } catch (error) {
    log('getUser Fetch Error:', error, 'retry: ' + attempt);
    return {};
  }
}

export async function checkToken(
  state: StateSnapshot,
  token: TokenInput,
  /** Told the token that serves, before the user record is asked for. */
  onAccepted?: (accepted: TokenInput) => void,
): Promise<CheckTokenResult> {
  let probe: Answer;
  try {
    const api = apiOf(state);
    probe = await requestStatus('tokenProbe', api.server + api.categoryPath, { state, token });
  } catch (error) {
    log('checkToken Fetch Error:', error);
    return {};
  }
  if (probe.status === 200) {
    onAccepted?.(token);
    return { status: 'TOKEN_VALID', state: await getUser(state, token) };
  }
  const refreshed = await refreshToken(state, token);
  if (refreshed.token) {
    onAccepted?.(refreshed.token);
    return {
      status: 'TOKEN_REFRESHED',
      state: await getUser(state, refreshed.token),
      token: refreshed.token,
    };
  }
  return { status: 'TOKEN_INVALID' };
}

/** A token from the refresh grant holds only the two tokens. */
export async function refreshToken(
  state: StateSnapshot,
  token: TokenInput,
): Promise<RefreshTokenResult> {
  try {
    const api = apiOf(state);
    const refresh = isRecord(token) ? token.refresh_token : undefined;
    const response = await sendRequest('refreshGrant', api.server + api.loginPath, {
      state,
      body: {
        grant_type: 'refresh_token',
        client_id: oauthClient.clientId,
        client_secret: oauthClient.clientSecret,
        refresh_token: typeof refresh === 'string' ? refresh : '',
      },
    });
    log('TokenRefreshResponse:' + response.status);
    if (response.status !== 200) {
      return { status: 'REFRESH_TOKEN_INVALID' };
    }
    const answer = expectRecord(readJson(response), 'refresh answer');
    return {
      status: 'REFRESH_TOKEN_VALID',
      token: {
        access_token: expectText(answer, 'access_token'),
        refresh_token: expectText(answer, 'refresh_token'),
      },
    };
  } catch (error) {
    log('refreshToken Fetch Error:', error);
    return {};
  }
}

/** The user record's fields, emptied: a logged-out snapshot keeps the shape, not the person. */
const nobody: UserSlice = {
  id: undefined,
  email: '',
  phone: '',
  agent: false,
  firstName: '',
  lastName: '',
  country: '',
};

/**
 * A complete copy of the state, logged out; the store writes it as the snapshot. It forgets
 * who was logged in: the profile, the sent lists and the bonuses. The list being prepared
 * stays, as do the notifications, the language and the price switch.
 */
export function userLogout(state: StoreState): StoreState {
  return {
    ...state,
    ...signedOut,
    Login: { loginRedirect: false, loginError: '' },
    changedState: 'Login',
    User: nobody,
    WishList: { currentList: state.WishList.currentList, productData: [], pagination: [] },
    Bonuses: {},
  };
}

/**
 * Asks the server to revoke the session's refresh token (RFC 7009), so that a copy of it
 * left anywhere is of no use. A server without revocation answers 404; either way the
 * logout goes on, and nothing is given back.
 */
export async function revokeToken(state: StoreState): Promise<void> {
  const refresh = isRecord(state.token) ? state.token.refresh_token : undefined;
  if (typeof refresh !== 'string' || refresh === '') {
    return;
  }
  try {
    const response = await sendRequest('tokenRevocation', state.API.server + state.API.revokePath, {
      state,
      body: {
        token: refresh,
        token_type_hint: 'refresh_token',
        client_id: oauthClient.clientId,
        client_secret: oauthClient.clientSecret,
      },
    });
    log('TokenRevokeResponse:' + response.status);
  } catch (error) {
    log('revokeToken Fetch Error:', error);
  }
}

/** Whatever its outcome, a registration leaves nobody logged in. */
export async function userRegister(
  state: StoreState,
  userData: RegistrationForm,
): Promise<StatePatch> {
  try {
    const outcome = await requestOutcome(
      'registration',
      state.API.server + state.API.registerPath,
      {
        state,
        body: {
          first_name: userData.first_name,
          last_name: userData.last_name,
          password: userData.password,
          email: userData.email,
          phone: userData.phone,
          phone_code: userData.phone_code,
          country: userData.country,
          agent: userData.agent,
          notification_user_id: state.pushNotificationUserId,
        },
      },
    );
    const refusal = formRefusal(outcome);
    const Register: RegisterSlice =
      refusal === undefined
        ? { registerRedirect: true, registerError: '' }
        : { registerRedirect: false, registerError: refusal };
    return {
      ...signedOut,
      Login: { loginRedirect: false, loginError: false },
      Register,
      changedState: 'Register',
    };
  } catch (error) {
    log('userRegister Fetch Error:', error);
    return {};
  }
}

export async function userProfileUpdate(
  state: StoreState,
  userData: ProfileForm,
): Promise<StatePatch> {
  try {
    const outcome = await requestOutcome(
      'profileUpdate',
      state.API.server + state.API.profileUpdatePath,
      {
        state,
        body: {
          first_name: userData.first_name,
          last_name: userData.last_name,
          password: userData.password,
          phone: userData.phone,
          phoneCode: userData.phoneCode,
          country: userData.country,
        },
      },
    );
    const refusal = formRefusal(outcome);
    const fields =
      refusal === undefined
        ? { profileUpdateRedirect: true, profileUpdateError: '' }
        : { profileUpdateRedirect: false, profileUpdateError: refusal };
    return { Register: { ...state.Register, ...fields }, changedState: 'Register' };
  } catch (error) {
    log('userProfileUpdate Fetch Error:', error);
    // An earlier success left the redirect set; an update that never arrived is no success.
    return {
      Register: { ...state.Register, profileUpdateRedirect: false, profileUpdateError: '' },
      changedState: 'Register',
    };
  }
}

/** Judged by the status alone: 200 success, 400 unknown address, anything else an error. */
export async function resetPassword(
  state: StoreState,
  userData: ResetPasswordForm,
): Promise<ResetPasswordResult> {
  let response: Answer;
  try {
    response = await requestStatus(
      'passwordReset',
      state.API.server + state.API.resetPasswordPath,
      { state, body: { username: userData.username } },
    );
  } catch (error) {
    log('resetPassword Fetch Error:', error);
    return {};
  }
  if (response.status === 200) {
    return { result: 'SUCCESS' };
  }
  if (response.status === 400) {
    return { result: 'INVALID_EMAIL' };
  }
  const headers: Record<string, string> = {};
  response.headers.forEach((value, name) => {
    headers[name] = value;
  });
  return { result: 'SERVER_ERROR', response: { status: response.status, headers } };
}

/**
 * Records that the privacy terms were accepted. The answer's content is ignored; a failed
 * request or an answer that is not JSON rejects to the caller, so the terms stay open.
 */
export async function sendPrivacyReadStatus(state: StoreState): Promise<StatePatch> {
  await requestJson('privacyOptIn', state.API.server + state.API.privacyUpdate, {
    state,
    body: { privacyReadStatus: true },
  });
  return { privacyUpdate: false };
}

/**
 * The new language with its texts, once they are loaded. A code the table does not hold
 * changes nothing, and neither do texts that cannot be fetched (no connection): the current
 * language stays.
 */
export async function changeLanguage(state: StoreState, language: string): Promise<StatePatch> {
  if (language === state.selectedLanguage || !isLanguageCode(language)) {
    return {};
  }
  try {
    const { texts } = await languageTexts.load(language);
    return { selectedLanguage: language, languageData: texts };
  } catch (error) {
    log('changeLanguage Error:', error);
    return {};
  }
}

export function getUserProfile(state: StoreState): UserSlice | undefined {
  return state.User;
}

export function setShowPrices(_state: StoreState, showPrices: boolean): StatePatch {
  return { showPrices };
}

export function navigateTo(
  navigation: NavigationHandle | undefined,
  routeName = '',
  params: object = {},
  reset = false,
): void {
  if (reset) {
    navigation?.reset({ index: 0, routes: [{ name: routeName }] });
  } else {
    navigation?.navigate(routeName, params);
  }
}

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
import type { ResetPasswordResult } from './actionForms';
import {
  emptyForm,
  emptyForms,
  thrownForm,
  loginRefused,
  privacyAccepted,
  resetPasswordResult,
  settle,
  signedOut,
  userRecordRefused,
} from './actionForms';
import type { Answer } from './request';
import { accessTokenOf, readJson, requestOutcome, requestStatus, sendRequest } from './request';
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

/** The server's reason for refusing a form: the text of its error's `message`. */
function formRefusal({ answer }: { answer: { error: unknown } }): string {
  return expectText(expectRecord(answer.error, 'error'), 'message');
}

/** The refusal's `code`, when it has one as text: it names the field the refusal concerns. */
function refusalCode({ answer }: { answer: { error: unknown } }): string | undefined {
  const { code } = expectRecord(answer.error, 'error');
  return typeof code === 'string' ? code : undefined;
}

export async function userLogin(state: StoreState, userData: LoginForm): Promise<StatePatch> {
  const request = () =>
    requestOutcome('passwordGrant', state.API.server + state.API.loginPath, {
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
  return settle(request, {
    ok: (answer) => {
      const token = readTokenRecord(answer);
      if (token === undefined) {
        // The answer itself is not logged: it may hold a token.
        throw new AnswerError('No usable token in the answer');
      }
      return getUser(state, token);
    },
    refused: loginRefused,
    // An answer with nothing that logs anybody in: the form says the login failed and keeps
    // what was typed.
    failed: (kind) => (kind === 'offline' ? emptyForm(kind) : loginRefused()),
    log: (error) => log('userLogin Fetch Error:', error),
  });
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
  const request = () => {
    const api = apiOf(state);
    return requestOutcome('userRecord', api.server + api.userPath, { state, token });
  };
  return settle(request, {
    ...emptyForms,
    ok: (record): StatePatch => ({
      token: token ?? false,
      isUserLoggedIn: true,
      Login: { loginRedirect: true, loginError: false },
      WishList: { currentList: state.WishList?.currentList ?? [], ...readSentWishLists(record) },
      User: readUserSlice(record),
      Bonuses: readBonuses(record),
      Notifications: state.Notifications ?? [],
      changedState: 'Login',
      ...(state.selectedLanguage !== undefined && { selectedLanguage: state.selectedLanguage }),
      ...(state.showPrices !== undefined && { showPrices: state.showPrices }),
      privacyUpdate: Boolean(record.privacy_update),
    }),
    refused: userRecordRefused,
    log: (error) => log('getUser Fetch Error:', error, 'retry: ' + attempt),
  });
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
    return thrownForm(error);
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
    return thrownForm(error);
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
  const registered = (Register: RegisterSlice): StatePatch => ({
    ...signedOut,
    Login: { loginRedirect: false, loginError: false },
    Register,
    changedState: 'Register',
  });
  const request = () =>
    requestOutcome('registration', state.API.server + state.API.registerPath, {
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
    });
  return settle(request, {
    ...emptyForms,
    ok: () => registered({ registerRedirect: true, registerError: '' }),
    refused: (refusal) =>
      registered({
        registerRedirect: false,
        registerError: formRefusal(refusal),
        registerErrorCode: refusalCode(refusal),
      }),
    log: (error) => log('userRegister Fetch Error:', error),
  });
}

export async function userProfileUpdate(
  state: StoreState,
  userData: ProfileForm,
): Promise<StatePatch> {
  const updated = (fields: Partial<RegisterSlice>): StatePatch => ({
    Register: { ...state.Register, ...fields },
    changedState: 'Register',
  });
  const request = () =>
    requestOutcome('profileUpdate', state.API.server + state.API.profileUpdatePath, {
      state,
      body: {
        first_name: userData.first_name,
        last_name: userData.last_name,
        password: userData.password,
        phone: userData.phone,
        phoneCode: userData.phoneCode,
        country: userData.country,
      },
    });
  return settle(request, {
    ok: () => updated({ profileUpdateRedirect: true, profileUpdateError: '' }),
    refused: (refusal) =>
      updated({
        profileUpdateRedirect: false,
        profileUpdateError: formRefusal(refusal),
        profileUpdateErrorCode: refusalCode(refusal),
      }),
    // An earlier success left the redirect set; an update that never arrived is no success.
    failed: () => updated({ profileUpdateRedirect: false, profileUpdateError: '' }),
    log: (error) => log('userProfileUpdate Fetch Error:', error),
  });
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
    return thrownForm(error);
  }
  return resetPasswordResult(response.status, response.headers);
}

/**
 * Records that the privacy terms were accepted. The answer's content is ignored; a failed
 * request or an answer that is not JSON rejects to the caller, so the terms stay open.
 */
export async function sendPrivacyReadStatus(state: StoreState): Promise<StatePatch> {
  const address = state.API.server + state.API.privacyUpdate;
  const body = { privacyReadStatus: true };
  return privacyAccepted(await requestOutcome('privacyOptIn', address, { state, body }, 'json'));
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

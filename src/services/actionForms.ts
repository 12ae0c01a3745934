// What a service hands back for each outcome of its request, in the forms the screens and
// the store know: the answer read, the empty patch, a failure patch with its message text,
// a result code. Every service settles its outcome here. A failure form remembers the kind
// of failure it stands for (`failureKindOf`), so that a screen can say which it was while
// `dispatch` resolves with the very form it always did.
import { AnswerError } from './answers';
import type { Outcome, OutcomeKind } from './outcome';
import type { StatePatch } from './stateTypes';

/** What kept a request from giving what it asked for. */
export type FailureKind = Exclude<OutcomeKind, 'ok'>;

/** The empty patch or record: a request that failed. */
export type Empty = Record<string, never>;

const failureKinds = new WeakMap<object, FailureKind>();

function marked<T extends object>(form: T, kind: FailureKind): T {
  failureKinds.set(form, kind);
  return form;
}

/** The kind of failure a service's answer stands for; nothing for any other value. */
export function failureKindOf(value: unknown): FailureKind | undefined {
  return typeof value === 'object' && value !== null ? failureKinds.get(value) : undefined;
}

/** A fresh empty patch (or record) for a failure of this kind. */
export function emptyForm(kind: FailureKind): Empty {
  return marked({}, kind);
}

/** The empty record of a request that threw: an answer not understood, else no connection. */
export function thrownForm(error: unknown): Empty {
  return emptyForm(error instanceof AnswerError ? 'badAnswer' : 'offline');
}

type OfKind<O, K extends OutcomeKind> = Extract<O, { kind: K }>;

export type OutcomeForms<O extends Outcome<unknown>, R> = {
  /** The form of a success; throwing an AnswerError there says the answer cannot be read. */
  ok: (answer: OfKind<O, 'ok'>['answer'], outcome: OfKind<O, 'ok'>) => R | Promise<R>;
  /** The form of a refusal. */
  refused: (refusal: OfKind<O, 'refused'>) => NoInfer<R>;
  /** The form of a lost connection or of an answer that cannot be read. */
  failed: (kind: Exclude<FailureKind, 'refused'>) => NoInfer<R>;
  /** Writes the service's log line for a failure that is not a refusal. */
  log: (error: unknown) => void;
};

/** The forms of a read that has no failure patch of its own: the empty patch, each time. */
export const emptyForms = {
  refused: (): Empty => emptyForm('refused'),
  failed: (kind: Exclude<FailureKind, 'refused'>): Empty => emptyForm(kind),
};

/** The kind of a failure thrown on the way: only a failed fetch counts as no connection. */
function thrownKind(outcome: Outcome<unknown> | undefined): Exclude<FailureKind, 'refused'> {
  return outcome?.kind === 'offline' ? 'offline' : 'badAnswer';
}

function markedForm<R>(form: R, kind: FailureKind): R {
  return typeof form === 'object' && form !== null ? marked(form, kind) : form;
}

/**
 * Settles one request's outcome into the service's form: a refusal quietly, a lost
 * connection or an answer that cannot be read (`ok` rejecting it included) after the
 * service's log line. Every failure form comes back marked with its kind.
 */
export async function settle<O extends Outcome<unknown>, R>(
  request: () => Promise<O>,
  forms: OutcomeForms<O, R>,
): Promise<R> {
  let outcome: O | undefined;
  try {
    outcome = await request();
    // A generic outcome does not narrow by its kind: the casts say what the check found.
    if (outcome.kind === 'ok') {
      const ok = outcome as OfKind<O, 'ok'>;
      return await forms.ok(ok.answer, ok);
    }
    if (outcome.kind === 'refused') {
      return markedForm(forms.refused(outcome as OfKind<O, 'refused'>), 'refused');
    }
    throw outcome.error;
  } catch (error) {
    forms.log(error);
    const kind = thrownKind(outcome);
    return markedForm(forms.failed(kind), kind);
  }
}

/** Nobody logged in. */
export const signedOut = { token: false, isUserLoggedIn: false } as const;

/** A login that logs nobody in, with the text the login form shows. */
export function loginFailure(loginError: string): StatePatch {
  return { ...signedOut, Login: { loginRedirect: false, loginError }, changedState: 'Login' };
}

/** The password grant refused, or answered with nothing that logs anybody in. */
export const loginRefused = (): StatePatch => loginFailure('Invalid E-mail or password');
/** The grant served, but the server refused the user record. */
export const userRecordRefused = (): StatePatch => loginFailure('API Error: user/me');

/** A send the server refused: its error, as the server wrote it, for the wish list to name. */
export function sendRefused(error: unknown): StatePatch {
  return marked({ status: 'fail', error }, 'refused');
}

export type ResetPasswordResult =
  | { result: 'SUCCESS' | 'INVALID_EMAIL' }
  | { result: 'SERVER_ERROR'; response: { status: number; headers: Record<string, string> } }
  | { result?: undefined };

/** The password reset is judged by its status: 200 success, 400 unknown address, else an error. */
export function resetPasswordResult(status: number, headers: Headers): ResetPasswordResult {
  if (status === 200) {
    return { result: 'SUCCESS' };
  }
  if (status === 400) {
    return { result: 'INVALID_EMAIL' };
  }
  const copied: Record<string, string> = {};
  headers.forEach((value, name) => {
    copied[name] = value;
  });
  return { result: 'SERVER_ERROR', response: { status, headers: copied } };
}

/**
 * The privacy opt-in's one form: accepted whatever the answer says, once it is JSON. A lost
 * connection or an answer that is not JSON rejects to the caller, so the terms stay open.
 */
export function privacyAccepted(outcome: Outcome<unknown>): StatePatch {
  if (outcome.kind === 'offline' || outcome.kind === 'badAnswer') {
    throw outcome.error;
  }
  return { privacyUpdate: false };
}

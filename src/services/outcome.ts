// What became of a request, in the words a caller needs: the server took it, the server
// said no (with its reason), the server could not be reached, or it answered something
// that cannot be read. The services build their patches from these.
import type { JsonRecord } from './answers';
import { AnswerError, isFailure, isRecord } from './answers';

/** What a success must be: a JSON object, a list (the category tree), or any JSON at all. */
export type AnswerShapes = { record: JsonRecord; list: unknown[]; json: unknown };

export type Outcome<T = JsonRecord> =
  | { kind: 'ok'; answer: T }
  /** `message`: the server's reason as a text, when it gave one. */
  | { kind: 'refused'; answer: JsonRecord & { error: unknown }; message: string | undefined }
  | { kind: 'offline'; error: unknown }
  | { kind: 'badAnswer'; error: unknown };

export type OutcomeKind = Outcome['kind'];

/** The reason of a refusal: the error's `message`, or the error itself when it is a text. */
export function refusalMessage(error: unknown): string | undefined {
  if (typeof error === 'string') {
    return error || undefined;
  }
  return isRecord(error) && typeof error.message === 'string' && error.message !== ''
    ? error.message
    : undefined;
}

/**
 * A parsed answer read as an outcome. A truthy `error` is a refusal; otherwise only a JSON
 * object (or, where `shape` says so, a list) is a success: null, a number or a text never is.
 */
export function outcomeOf<S extends keyof AnswerShapes>(
  parsed: unknown,
  shape: S,
): Outcome<AnswerShapes[S]> {
  if (isFailure(parsed)) {
    return { kind: 'refused', answer: parsed, message: refusalMessage(parsed.error) };
  }
  if (shape === 'json' || (shape === 'record' ? isRecord(parsed) : Array.isArray(parsed))) {
    return { kind: 'ok', answer: parsed as AnswerShapes[S] };
  }
  return { kind: 'badAnswer', error: new AnswerError(`Expected a ${shape} as the answer`) };
}

/** The answer of a success; any other outcome fails, for the service's failure path. */
export function okAnswer<T>(outcome: Outcome<T>): T {
  if (outcome.kind === 'ok') {
    return outcome.answer;
  }
  throw outcome.kind === 'refused' ? new AnswerError('Refused') : outcome.error;
}

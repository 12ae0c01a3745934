// Reading the server's answers: they arrive as unknown JSON and are narrowed here. A
// wrong shape throws an AnswerError, which each service handles as a transport failure.
// The error's message names what was expected and never carries the answer itself,
// which may be a token answer.

export type JsonRecord = Record<string, unknown>;

export class AnswerError extends Error {
  override name = 'AnswerError';
}

/** A JSON object: not null, not a list. */
export function isRecord(value: unknown): value is JsonRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A parsed answer whose `error` field is truthy. */
export function isFailure(answer: unknown): answer is JsonRecord & { error: unknown } {
  return isRecord(answer) && Boolean(answer.error);
}

export function expectRecord(value: unknown, what: string): JsonRecord {
  if (!isRecord(value)) {
    throw new AnswerError(`Expected a record: ${what}`);
  }
  return value;
}

export function expectRecordList(value: unknown, what: string): JsonRecord[] {
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw new AnswerError(`Expected a list of records: ${what}`);
  }
  return value;
}

/** A text field that may be missing (absent or null); any other type is a wrong shape. */
export function optionalText(record: JsonRecord, field: string): string | undefined {
  const value = record[field];
  if (value == null) {
    return undefined;
  }
  if (typeof value !== 'string') {
    throw new AnswerError(`Expected a text: ${field}`);
  }
  return value;
}

export function expectText(record: JsonRecord, field: string): string {
  const value = optionalText(record, field);
  if (value === undefined) {
    throw new AnswerError(`Missing text: ${field}`);
  }
  return value;
}

/** An identity: a whole number or its text form. */
export function expectId(record: JsonRecord, field: string): number | string {
  const value = record[field];
  if (typeof value !== 'number' && typeof value !== 'string') {
    throw new AnswerError(`Expected an identity: ${field}`);
  }
  return value;
}

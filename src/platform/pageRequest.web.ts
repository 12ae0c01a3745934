import { PAGE_REQUEST } from './pageRequestName';
import type { PageRequest, TakePageRequest } from './types';

const isText = (value: unknown) => typeof value === 'string';

/** Whether the page left a whole request: anything else there is not the page's. */
function isPageRequest(value: unknown): value is PageRequest {
  if (typeof value !== 'object' || value === null) {
    return false;
  }
  const sent = value as Record<string, unknown>;
  const headers = sent.headers;
  return (
    isText(sent.method) &&
    isText(sent.url) &&
    typeof headers === 'object' &&
    headers !== null &&
    Object.values(headers).every(isText) &&
    sent.answer instanceof Promise &&
    typeof sent.abort === 'function'
  );
}

export const takePageRequest = (() => {
  const holder = window as unknown as Record<string, unknown>;
  const sent = holder[PAGE_REQUEST];
  // Taken once: a later request of the same kind is the app's own.
  Reflect.deleteProperty(holder, PAGE_REQUEST);
  return isPageRequest(sent) ? sent : undefined;
}) satisfies TakePageRequest;

import type { TakePageRequest } from './types';

// A phone has no page that loads the app: every request is the app's own.
export const takePageRequest: TakePageRequest = () => undefined;

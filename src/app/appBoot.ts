import { createBoot } from './boot';

/** The app's start, made once, when the first module that needs it loads. */
export const boot = createBoot();

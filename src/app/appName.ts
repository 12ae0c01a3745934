/** The name under which the phone's shell and the web entry start the root. */
export const appName = 'dravolin.quenta';

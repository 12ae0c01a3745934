import path from 'node:path';

/** The web build is made for this catalogue-server address; each test starts its server here. */
export const CATALOGUE_PORT = Number(process.env.E2E_CATALOGUE_PORT ?? 18787);
export const CATALOGUE_URL = `http://127.0.0.1:${CATALOGUE_PORT}`;

export const REPO_ROOT = path.resolve(__dirname, '..', '..');
export const ARTIFACTS = path.join(REPO_ROOT, 'e2e', 'artifacts');
export const DIST = path.join(ARTIFACTS, 'dist');
export const SCREENSHOTS = path.join(ARTIFACTS, 'screenshots');
export const CONSOLE_LOG = path.join(ARTIFACTS, 'console.log');

/** Set by globalSetup: where the static server serves the web build. */
export const WEB_URL_VARIABLE = 'E2E_WEB_URL';

/** A phone-sized window. */
export const VIEWPORT = { width: 390, height: 844 };

// Phones resolve pushClient.native.ts and the web pushClient.web.ts; this entry gives
// the type checker (and any other platform) the phone client.
export { pushClient } from './pushClient.native';

// Phones resolve networkHint.native.ts and the web networkHint.web.ts; this entry gives
// the type checker (and any other platform) the phone watcher.
export { watchNetworkHint } from './networkHint.native';

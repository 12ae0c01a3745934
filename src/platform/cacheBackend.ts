// Phones resolve cacheBackend.native.ts and the web cacheBackend.web.ts; this entry gives
// the type checker (and any other platform) the phone store.
export { cacheBackend } from './cacheBackend.native';

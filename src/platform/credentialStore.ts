// Phones resolve credentialStore.native.ts and the web credentialStore.web.ts; this entry
// gives the type checker (and any other platform) the phone store.
export { credentialStore } from './credentialStore.native';

// Phones resolve snapshotStorage.native.ts and the web snapshotStorage.web.ts; this entry
// gives the type checker (and any other platform) the phone's storage.
export { snapshotStorage } from './snapshotStorage.native';

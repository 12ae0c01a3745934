// Phones keep the snapshot in the app's own key-value storage.
export { keyValueStorage as snapshotStorage } from './storage';

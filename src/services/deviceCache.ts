// The device's one catalogue cache (see catalogueCache.ts), over the platform's store.
import { cacheBackend } from '../platform/cacheBackend';
import { createCatalogueCache } from './catalogueCache';

export const catalogueCache = createCatalogueCache(cacheBackend);

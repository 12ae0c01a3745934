// The device's one catalogue cache (see catalogueCache.ts), over the platform's store, handed
// to the catalogue reads as soon as the app loads this module.
import { cacheBackend } from '../platform/cacheBackend';
import { setCatalogueCache } from './cachedRequest';
import { createCatalogueCache } from './catalogueCache';

export const catalogueCache = createCatalogueCache(cacheBackend);

setCatalogueCache(catalogueCache);

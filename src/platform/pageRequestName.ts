/** The window property under which the exported page leaves the request it sent ahead. */
export const PAGE_REQUEST = '__pageRequest';

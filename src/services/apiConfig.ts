import { settings } from './settings';

export const apiConfig = {
  server: settings.server,
  loginPath: '/user/login',
  /** Revocation of a refresh token at logout (RFC 7009), beside the token path. */
  revokePath: '/user/revoke',
  registerPath: '/user/register',
  resetPasswordPath: '/user/password',
  userPath: '/user/me',
  configPath: '/config',
  privacyUpdate: '/user/optin',
  categoryPath: '/category',
  categoryTreePath: '/category/tree',
  categoryParentPath: '/parent/',
  productPath: '/product',
  orderPath: '/product/order',
  wishListPath: '/wishlist',
  profileUpdatePath: '/user/update',
  imagePath: '/contents/images/content',
  searchPath: '/search/?query=',
  localStorageKey: '@dravolin.quenta:AppData',
  oneSignalId: settings.oneSignalId,
};

export type ApiConfig = typeof apiConfig;

/** OAuth client identity sent in the two token requests. */
export const oauthClient = {
  clientId: 'app',
  clientSecret: settings.clientSecret,
} as const;

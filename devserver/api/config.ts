/*
 * Answers GET /config with one record made of fixed flags, the privacy terms, addresses under
 * `publicUrl`, the company details and the agents. Only the agents come from the database, and
 * they are read again for each request, so a changed row shows at the next fetch. The company
 * details are exported as well, because the shared pages take their header from them.
 */
import type { Route } from '../http/router';
import { json } from '../http/router';
import { PRIVACY_TERMS } from '../seed/privacyTexts';
import type { App } from './context';

/**
 * Each field here goes out in the configuration answer. The object is spread last there, so a key
 * that also stands in the record would replace the record's value.
 */
export const COMPANY = {
  name: 'Dravolin Quenta Tekstil A.Ş.',
  address: 'Merkez Mah. Dokuma Sok. No: 12, 34381 Şişli / İstanbul, Türkiye',
  phone: '+90 212 555 01 42',
  whatsapp: '905325550142',
  email: 'info@dravolin.test',
  skype: 'dravolin.sales',
  website: 'https://www.dravolin.test',
  location: '41.0370,28.9850',
};

/** The remote configuration record the app fetches at every start. */
export function configRoutes({ db, publicUrl }: App): Route[] {
  const agents = db.prepare<
    [],
    { user_id: number; first_name: string; last_name: string; image: string }
  >('SELECT user_id, first_name, last_name, image FROM agents ORDER BY user_id');
  return [
    {
      method: 'GET',
      path: /^\/config$/,
      // This handler does not ask for a user, so nothing personal belongs in the record.
      handler: () =>
        json(200, {
          config_id: 1,
          transparent_logo: `${publicUrl}/images/logo.png`,
          background_image: `${publicUrl}/images/background.png`,
          is_bonus: '1',
          currency: 'USD',
          language: ['TR', 'EN', 'RU', 'AR'],
          privacy: {
            kvk_content_tr: PRIVACY_TERMS.tr,
            kvk_content_en: PRIVACY_TERMS.en,
            kvk_content_ru: PRIVACY_TERMS.ru,
            kvk_content_ar: PRIVACY_TERMS.ar,
          },
          agents: agents.all(),
          is_agent: '1',
          // Agent pictures join this prefix and their `image` directly, so it ends in "/".
          image_uri: `${publicUrl}/images/agent/`,
          is_set: '1',
          is_piece: '1',
          is_order_note: 1,
          // The shared pages sit under this prefix (see sharedPages.ts).
          admin_uri: `${publicUrl}/share/`,
          ...COMPANY,
        }),
    },
  ];
}

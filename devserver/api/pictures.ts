/*
 * Draws PNG pictures for the logo, the background, categories, agents and products, and serves
 * them through one shared in-memory cache. Each route pairs a path pattern with a draw function,
 * which runs only when the cache has no picture for the path. A draw function that finds no
 * database row returns undefined, and serve turns that into a 404. The ETag comes from the bytes
 * themselves, so a client that already holds the same picture gets an empty 304.
 */
import { createHash } from 'node:crypto';

import { ApiError } from '../http/errors';
import type { Reply, Route } from '../http/router';
import type { PictureSize, Shape } from '../pictures/render';
import {
  renderAgentPicture,
  renderBackground,
  renderCategoryPicture,
  renderLogo,
  renderProductPicture,
} from '../pictures/render';
import type { App } from './context';

/**
 * Counts pictures, not bytes.
 */
const CACHE_LIMIT = 2000;
/**
 * The group captures the whole file name with its ending, which is the form the image columns are
 * searched by. Capitals, slashes and further dots do not match.
 */
const FILE = '([a-z0-9-]{1,80}\\.png)';

type Picture = { bytes: Buffer; etag: string };

function initials(firstName: string, lastName: string): string {
  return `${firstName.charAt(0)}${lastName.charAt(0)}`;
}

/**
 * Pictures are drawn on first request from what the database says about them and kept in
 * memory; names that the database does not know are 404s, so nothing else can be generated.
 */
export function pictureRoutes({ db }: App): Route[] {
  const productPicture = db.prepare<
    [string],
    { code: string; position: number; shape: Shape; hue: number }
  >(
    `SELECT p.code, i.position, i.shape, p.hue FROM product_images i
     JOIN products p ON p.product_id = i.product_id WHERE i.name = ?`,
  );
  const category = db.prepare<[string], { name_en: string; hue: number }>(
    'SELECT name_en, hue FROM categories WHERE image = ?',
  );
  const agent = db.prepare<[string], { first_name: string; last_name: string; hue: number }>(
    'SELECT first_name, last_name, hue FROM agents WHERE image = ?',
  );

  const cache = new Map<string, Picture>();
  const missing = (path: string) => new ApiError(404, 'not_found', `There is no picture ${path}`);

  const serve = (
    path: string,
    ifNoneMatch: string | undefined,
    draw: () => Buffer | undefined,
  ): Reply => {
    // A hit is answered without asking the database again.
    let picture = cache.get(path);
    if (!picture) {
      const bytes = draw();
      if (!bytes) throw missing(path);
      picture = { bytes, etag: `"${createHash('sha1').update(bytes).digest('hex').slice(0, 20)}"` };
      // A Map iterates in insertion order, so the first key is the picture stored longest ago.
      // Hits do not move a key, so even a popular picture is dropped once its turn comes.
      const oldest = cache.keys().next();
      if (cache.size >= CACHE_LIMIT && !oldest.done) cache.delete(oldest.value);
      cache.set(path, picture);
    }
    const headers = { 'Cache-Control': 'public, max-age=86400', ETag: picture.etag };
    // Only a header equal to the whole tag, quotes included, gives a 304; other values get the
    // full picture.
    if (ifNoneMatch === picture.etag) {
      return { status: 304, bytes: Buffer.alloc(0), contentType: 'image/png', headers };
    }
    return { status: 200, bytes: picture.bytes, contentType: 'image/png', headers };
  };

  const route = (path: RegExp, draw: (params: string[]) => Buffer | undefined): Route => ({
    method: 'GET',
    path,
    anyOrigin: true,
    handler: (request) =>
      serve(request.path, request.req.headers['if-none-match'], () => draw(request.params)),
  });

  return [
    route(/^\/images\/logo\.png$/, renderLogo),
    route(/^\/images\/background\.png$/, renderBackground),
    route(new RegExp(`^/images/category/${FILE}$`), ([name]) => {
      const row = category.get(name);
      return row && renderCategoryPicture(row.name_en.toUpperCase(), row.hue);
    }),
    route(new RegExp(`^/images/agent/${FILE}$`), ([name]) => {
      const row = agent.get(name);
      return row && renderAgentPicture(initials(row.first_name, row.last_name), row.hue);
    }),
    route(new RegExp(`^/images/product/(xsmall|small|medium|large)/${FILE}$`), ([size, name]) => {
      // The path pattern admits just four size words, which is what the cast to PictureSize below
      // relies on.
      const row = productPicture.get(name);
      return row && renderProductPicture(row, size as PictureSize);
    }),
  ];
}

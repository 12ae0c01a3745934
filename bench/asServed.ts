// Bytes of files as the app's own web server sends them: each asked for once with brotli and
// once with gzip as the only coding the client takes, and measured as the body on the wire.
import { readdirSync } from 'node:fs';
import http from 'node:http';
import path from 'node:path';

export type Coded = { files: number; br: number; gzip: number };

const ADD = (a: Coded, b: Coded): Coded => ({
  files: a.files + b.files,
  br: a.br + b.br,
  gzip: a.gzip + b.gzip,
});

export const NO_FILES: Coded = { files: 0, br: 0, gzip: 0 };

export const sumCoded = (list: Coded[]) => list.reduce(ADD, NO_FILES);

function bodyBytes(url: string, coding: 'br' | 'gzip'): Promise<number> {
  return new Promise((resolve, reject) => {
    http
      .get(url, { headers: { 'Accept-Encoding': coding } }, (response) => {
        let bytes = 0;
        response.on('data', (chunk: Buffer) => (bytes += chunk.length));
        response.on('end', () => resolve(bytes));
        response.on('error', reject);
      })
      .on('error', reject);
  });
}

/** The files at these addresses of the server, brotli and gzip. */
export async function asServed(urls: string[]): Promise<Coded> {
  const sizes = await Promise.all(
    urls.map(async (url) => ({
      files: 1,
      br: await bodyBytes(url, 'br'),
      gzip: await bodyBytes(url, 'gzip'),
    })),
  );
  return sumCoded(sizes);
}

/** An export's files with one of these extensions: where they are, and their address path. */
export function exportFiles(
  outDir: string,
  extensions: string[],
): { file: string; urlPath: string }[] {
  return readdirSync(outDir, { recursive: true, encoding: 'utf8' })
    .filter((name) => extensions.includes(path.extname(name)))
    .map((name) => ({
      file: path.join(outDir, name),
      urlPath: `/${name.split(path.sep).map(encodeURIComponent).join('/')}`,
    }));
}

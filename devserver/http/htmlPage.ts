import type { Language } from '../messages';
import type { Reply } from './router';

const ENTITIES: Record<string, string> = {
  '&': '&amp;',
  '<': '&lt;',
  '>': '&gt;',
  '"': '&quot;',
  "'": '&#39;',
};

/** Text made safe for HTML content and quoted attribute values. */
export function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (character) => ENTITIES[character]);
}

const STYLE = `body{font-family:system-ui,sans-serif;margin:0 auto;max-width:48rem;padding:1rem;color:#222}
header{font-weight:600;color:#444}h1{font-size:1.4rem}table{border-collapse:collapse;width:100%}
th,td{border-bottom:1px solid #ddd;padding:.4rem;text-align:start}.k{white-space:nowrap}.n{text-align:end;white-space:nowrap}
@media (max-width:480px){body{padding:.75rem}th,td{padding:.25rem .15rem;font-size:.75rem}}
img{max-width:100%;height:auto}.lines{overflow-x:auto}`;

/**
 * A read-only page with no script: the policy lets it load only its pictures, and no address
 * leaves it as a referrer (a list's address is its only key).
 */
export function htmlPage(
  status: number,
  language: Language,
  title: string,
  body: string,
  cacheControl: string,
): Reply {
  const html = `<!doctype html>
<html lang="${language}" dir="${language === 'ar' ? 'rtl' : 'ltr'}">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<meta name="robots" content="noindex"><title>${escapeHtml(title)}</title><style>${STYLE}</style></head>
<body>${body}</body>
</html>
`;
  return {
    status,
    bytes: Buffer.from(html),
    contentType: 'text/html; charset=utf-8',
    headers: {
      'Content-Security-Policy':
        "default-src 'none'; img-src 'self' http: https:; style-src 'unsafe-inline'; frame-ancestors 'none'",
      'Referrer-Policy': 'no-referrer',
      'Cache-Control': cacheControl,
    },
  };
}

import type { FastifyPluginAsync } from 'fastify';
import { escapeHtml } from './payment-pages.ts';
import { demoAppSettings, paths } from './settings.ts';

const SITE_NAME = demoAppSettings().siteName;
const STYLESHEET = 'site.css';

// The distributor's look: its orange bar, dark text on it as in the app's toolbar, over a white page in the
// phone's own sans-serif. A file of its own, so the pages need no inline style whatever policy stands over them.
const SITE_STYLES = `:root{color-scheme:light;--brand:#e28700;--text:#1f2328;--muted:#5b6168}
*{box-sizing:border-box}
body{margin:0;background:#fff;color:var(--text);font:16px/1.5 system-ui,-apple-system,"Segoe UI",Roboto,"Helvetica Neue",Arial,sans-serif}
.site-bar{background:var(--brand);color:#2b1a00;padding:12px 16px;font-weight:600;font-size:17px;letter-spacing:.01em}
main{padding:16px;max-width:720px;margin:0 auto}
h1{margin:0 0 4px;font-size:21px;line-height:1.3}
.plan{margin:0 0 16px;color:var(--muted);font-size:14px}
h2{margin:20px 0 8px;font-size:17px;color:var(--brand)}
p{margin:0 0 12px}
ul,ol{margin:0 0 12px;padding-left:22px}
li{margin:0 0 6px}
.note{margin-top:24px;padding-top:12px;border-top:1px solid #e3e3e3;color:var(--muted);font-size:13px}
form{display:grid;gap:12px}
label{display:grid;gap:4px;font-size:14px;color:var(--muted)}
input{font:inherit;padding:10px 12px;border:1px solid #c9c9c9;border-radius:6px}
button{font:inherit;font-weight:600;padding:10px 16px;border:0;border-radius:6px;background:var(--brand);color:#fff}
`;

/** One of the distributor's pages: its bar, the page's heading and what is given as markup, already escaped. */
export function sitePage(heading: string, content: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(heading)} | ${escapeHtml(SITE_NAME)}</title>
<link rel="stylesheet" href="${paths.site}${STYLESHEET}"></head>
<body><header class="site-bar">${escapeHtml(SITE_NAME)}</header>
<main><h1>${escapeHtml(heading)}</h1>${content}</main></body></html>`;
}

/** The stylesheet of the distributor's pages. */
export const siteStyles: FastifyPluginAsync = async (app) => {
  app.get(`/${STYLESHEET}`, async (_request, reply) =>
    reply.type('text/css; charset=utf-8').header('cache-control', 'no-cache').send(SITE_STYLES),
  );
};

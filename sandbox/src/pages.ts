import type { Reply } from './contract';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/** The marketplace's web pages under /bidding-center/; `path` is what follows that prefix. */
export function renderPage(path: string): Reply {
  const title = path === '' ? 'Bidding Center' : path;
  const html = `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px">
<h1 style="font-size: 20px">Halaman sandbox</h1>
<p>Halaman <code>${escapeHtml(title)}</code> dari Bidding Center.</p>
</body>
</html>
`;
  return { text: html };
}

/**
 * A notice's message as formatted text, read from a small part of HTML and nothing more:
 * bold, italic and underlined runs, line and paragraph breaks, list items and links. Scripts,
 * styles and embedded content are dropped with everything inside them, every other tag is
 * dropped and its text kept, and no markup is ever handed to a web view. A link keeps its
 * address only when it is http(s) on the service host; any other link is plain text.
 */

export interface RichRun {
  text: string;
  bold?: boolean;
  italic?: boolean;
  underline?: boolean;
  /** A checked address on the service host. */
  href?: string;
}

const DROPPED = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'noscript',
  'template',
  'svg',
  'math',
  'head',
  'title',
  'textarea',
  'select',
]);
const BLOCKS = new Set(['p', 'div', 'ul', 'ol', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'blockquote']);

const NAMED: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
};

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (whole, body: string) => {
    if (body[0] === '#') {
      const code =
        body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : Number(body.slice(1));
      const valid =
        Number.isInteger(code) && code > 0 && code <= 0x10ffff && (code < 0xd800 || code > 0xdfff);
      return valid ? String.fromCodePoint(code) : '';
    }
    return NAMED[body.toLowerCase()] ?? whole;
  });
}

/** A link's address when it is http(s) on the service host, without credentials. */
export function safeLink(href: string, serviceOrigin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username || url.password || url.origin !== serviceOrigin) return undefined;
  return url.href;
}

function hrefOf(attributes: string): string | null {
  const match = /\bhref\s*=\s*("([^"]*)"|'([^']*)'|([^\s>]+))/i.exec(attributes);
  if (!match) return null;
  return decodeEntities(match[2] ?? match[3] ?? match[4] ?? '');
}

const TAG = /<!--[\s\S]*?(?:-->|$)|<\/?([a-zA-Z][a-zA-Z0-9]*)\b([^>]*)>|<![^>]*>|<\?[^>]*>/g;

/** The message as runs of text with their styles, merged where alike. */
export function parseRichText(html: string, serviceOrigin: string): RichRun[] {
  const runs: RichRun[] = [];
  const open = { b: 0, i: 0, u: 0 };
  const links: (string | undefined)[] = [];
  let dropping: string | null = null;
  let at = 0;

  const push = (raw: string, decode = true) => {
    if (raw === '' || dropping) return;
    const text = decode ? decodeEntities(raw) : raw;
    const run: RichRun = { text };
    if (open.b) run.bold = true;
    if (open.i) run.italic = true;
    if (open.u) run.underline = true;
    const href = links[links.length - 1];
    if (href) run.href = href;
    const last = runs[runs.length - 1];
    const alike =
      last &&
      last.bold === run.bold &&
      last.italic === run.italic &&
      last.underline === run.underline &&
      last.href === run.href;
    if (alike) last.text += text;
    else runs.push(run);
  };
  const breakLine = () => {
    const last = runs[runs.length - 1];
    if (last && !last.text.endsWith('\n')) push('\n', false);
  };

  for (const match of html.matchAll(TAG)) {
    push(html.slice(at, match.index));
    at = match.index + match[0].length;
    const name = match[1]?.toLowerCase();
    if (!name) continue; // a comment, doctype or processing instruction
    const closing = match[0][1] === '/';
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !match[0].endsWith('/>')) dropping = name;
      continue;
    }
    const delta = closing ? -1 : 1;
    if (name === 'b' || name === 'strong') open.b = Math.max(0, open.b + delta);
    else if (name === 'i' || name === 'em') open.i = Math.max(0, open.i + delta);
    else if (name === 'u') open.u = Math.max(0, open.u + delta);
    else if (name === 'br') push('\n', false);
    else if (name === 'li') {
      if (closing) breakLine();
      else {
        breakLine();
        push('• ', false);
      }
    } else if (BLOCKS.has(name)) breakLine();
    else if (name === 'a') {
      if (closing) links.pop();
      else {
        const href = hrefOf(match[2] ?? '');
        links.push(href === null ? undefined : safeLink(href, serviceOrigin));
      }
    }
  }
  push(html.slice(at));
  // a trailing break of a closing block adds no empty line at the end
  const last = runs[runs.length - 1];
  if (last?.text === '\n') runs.pop();
  else if (last) last.text = last.text.replace(/\n+$/, '');
  return runs.filter((r) => r.text !== '');
}

/**
 * A notice's message as formatted text, read from a small part of HTML and nothing more:
 * bold, italic and underlined runs, line and paragraph breaks, list items and links. Scripts,
 * styles and embedded content are dropped with everything inside them, every other tag is
 * dropped and its text kept, and no markup is ever handed to a web view. Tags are read as a
 * browser reads them (a quoted attribute value may hold ">"). A link keeps its address only
 * when it is http(s) on the service host under the marketplace's pages; any other link is
 * plain text.
 */
import { PAGES_ROOT } from '../../core/web/address';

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

/**
 * A link's address when it is http(s) on the service host, without credentials, under the
 * marketplace's pages (the ones the app opens); anything else on the host (the services,
 * the app itself) is no link.
 */
export function safeLink(href: string, serviceOrigin: string): string | undefined {
  let url: URL;
  try {
    url = new URL(href.trim());
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username || url.password || url.origin !== serviceOrigin) return undefined;
  // the parsed path, with dot segments (also encoded ones) already resolved
  if (!url.pathname.startsWith(PAGES_ROOT)) return undefined;
  return url.href;
}

/** One piece of the markup: a run of text, or a tag with its attributes. */
type Token =
  | { kind: 'text'; text: string }
  | { kind: 'tag'; name: string; closing: boolean; selfClosing: boolean; attributes: Attributes }
  | { kind: 'other' };

type Attributes = ReadonlyMap<string, string>;

const SPACE = /[\t\n\f\r ]/;
const LETTER = /[a-zA-Z]/;

/**
 * Reads a start or end tag from `html[at]` (a "<" followed by a letter, or "</" and a
 * letter) the way a browser does: a quoted attribute value runs to its closing quote, ">"
 * included. Gives the tag and where the markup goes on; a tag left open at the end of the
 * text swallows the rest.
 */
function readTag(html: string, at: number): { token: Token; next: number } {
  const closing = html[at + 1] === '/';
  let i = at + (closing ? 2 : 1);
  const nameStart = i;
  while (i < html.length && !SPACE.test(html[i]) && html[i] !== '/' && html[i] !== '>') i++;
  const name = html.slice(nameStart, i).toLowerCase();
  const attributes = new Map<string, string>();
  let selfClosing = false;
  while (i < html.length) {
    const c = html[i];
    if (c === '>') {
      return { token: { kind: 'tag', name, closing, selfClosing, attributes }, next: i + 1 };
    }
    if (SPACE.test(c)) {
      i++;
      continue;
    }
    if (c === '/') {
      selfClosing = html[i + 1] === '>';
      i++;
      continue;
    }
    selfClosing = false;
    const attrStart = i;
    i++; // a name may begin with "=", as in browsers
    while (i < html.length && !SPACE.test(html[i]) && !'/>='.includes(html[i])) i++;
    const attrName = html.slice(attrStart, i).toLowerCase();
    while (i < html.length && SPACE.test(html[i])) i++;
    let value = '';
    if (html[i] === '=') {
      i++;
      while (i < html.length && SPACE.test(html[i])) i++;
      const quote = html[i];
      if (quote === '"' || quote === "'") {
        const close = html.indexOf(quote, i + 1);
        if (close < 0) break;
        value = html.slice(i + 1, close);
        i = close + 1;
      } else {
        const valueStart = i;
        while (i < html.length && !SPACE.test(html[i]) && html[i] !== '>') i++;
        value = html.slice(valueStart, i);
      }
    }
    if (!attributes.has(attrName)) attributes.set(attrName, decodeEntities(value));
  }
  return { token: { kind: 'other' }, next: html.length };
}

/** The markup as text runs and tags, comments and declarations read over. */
function* tokens(html: string): Generator<Token> {
  let at = 0;
  let textStart = 0;
  const flush = function* (upTo: number): Generator<Token> {
    if (upTo > textStart) yield { kind: 'text', text: html.slice(textStart, upTo) };
  };
  while (at < html.length) {
    const lt = html.indexOf('<', at);
    if (lt < 0) break;
    const next = html[lt + 1] ?? '';
    let end: number;
    let token: Token;
    if (html.startsWith('<!--', lt)) {
      const close = html.indexOf('-->', lt + 4);
      end = close < 0 ? html.length : close + 3;
      token = { kind: 'other' };
    } else if (next === '!' || next === '?' || (next === '/' && html[lt + 2] === '>')) {
      const close = html.indexOf('>', lt);
      end = close < 0 ? html.length : close + 1;
      token = { kind: 'other' };
    } else if (LETTER.test(next) || (next === '/' && LETTER.test(html[lt + 2] ?? ''))) {
      ({ token, next: end } = readTag(html, lt));
    } else {
      at = lt + 1; // a "<" that opens nothing is text
      continue;
    }
    yield* flush(lt);
    yield token;
    at = textStart = end;
  }
  yield* flush(html.length);
}

/** The message as runs of text with their styles, merged where alike. */
export function parseRichText(html: string, serviceOrigin: string): RichRun[] {
  const runs: RichRun[] = [];
  const open = { b: 0, i: 0, u: 0 };
  const links: (string | undefined)[] = [];
  let dropping: string | null = null;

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

  for (const token of tokens(html)) {
    if (token.kind === 'text') {
      push(token.text);
      continue;
    }
    if (token.kind !== 'tag') continue; // a comment, doctype or processing instruction
    const { name, closing } = token;
    if (dropping) {
      if (closing && name === dropping) dropping = null;
      continue;
    }
    if (DROPPED.has(name)) {
      if (!closing && !token.selfClosing) dropping = name;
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
        const href = token.attributes.get('href');
        links.push(href === undefined ? undefined : safeLink(href, serviceOrigin));
      }
    }
  }
  // a trailing break of a closing block adds no empty line at the end
  const last = runs[runs.length - 1];
  if (last?.text === '\n') runs.pop();
  else if (last) last.text = last.text.replace(/\n+$/, '');
  return runs.filter((r) => r.text !== '');
}

/** A text that may hold markup (a notice's title) as plain text: tags gone, entities read. */
export function plainNoticeText(html: string): string {
  return parseRichText(html, '')
    .map((run) => run.text)
    .join('');
}

/**
 * The inbox's texts: the unread mark, the list's preview and the notice's message, which the
 * service sends with backslash escapes and a little HTML.
 */

/** "0" or 0 is unread; anything else (also null or nothing) is read. */
export const isUnread = (isRead: unknown) => isRead === 0 || isRead === '0';

export const PREVIEW_LENGTH = 30;

const isHigh = (code: number) => code >= 0xd800 && code <= 0xdbff;
const ZWJ = '\u200d';

/**
 * A message of more than 30 text units shows its first 30 and " ..."; a cut that would split
 * a character written as two units (an emoji) ends before it, and a joiner left dangling at
 * the end goes too.
 */
export function preview(message: unknown): string {
  const text = typeof message === 'string' ? message : String(message ?? '');
  if (text.length <= PREVIEW_LENGTH) return text;
  let end = PREVIEW_LENGTH;
  if (isHigh(text.charCodeAt(end - 1))) end -= 1;
  let head = text.slice(0, end);
  while (head.endsWith(ZWJ)) head = head.slice(0, -1);
  return `${head} ...`;
}

/**
 * The message as text: backslash + n a newline, + t a tab, + r a carriage return, in that
 * order, then every backslash left is dropped (the letter after it stays).
 */
export function unescapeMessage(message: unknown): string {
  return String(message ?? '')
    .replace(/\\n/g, '\n')
    .replace(/\\t/g, '\t')
    .replace(/\\r/g, '\r')
    .replace(/\\/g, '');
}

/** The message as one line of plain text, for the list's preview. */
export function plainMessage(message: unknown, toText: (html: string) => string): string {
  return toText(unescapeMessage(message)).replace(/\s+/g, ' ').trim();
}

/*
 * Pins the text rules of the inbox: the unread mark, the preview cut, the backslash escapes, the
 * markup parser and the link check. The functions are called directly with strings, so nothing is
 * rendered or mocked.
 */
import { isUnread, preview, unescapeMessage } from './noticeText';
import { parseRichText, plainNoticeText, safeLink } from './richText';

const HOST = 'https://mp.example.id';

describe('the inbox row', () => {
  // The empty string is listed because a loose comparison with 0 would make it unread.
  test.each([
    [0, true],
    ['0', true],
    [1, false],
    ['1', false],
    [null, false],
    [undefined, false],
    ['', false],
  ])('isRead %p is unread: %p', (isRead, unread) => {
    expect(isUnread(isRead)).toBe(unread);
  });

  // Lengths count UTF-16 units. After 29 letters an emoji's first half sits at index 29, so the
  // cut moves back to 29; after 28 letters the emoji fills 28 and 29 and stays. After 27 letters
  // the man takes 27 and 28 and the joiner 29, so only the joiner is trimmed.
  test.each([
    ['a'.repeat(30), 'a'.repeat(30)],
    ['a'.repeat(31), `${'a'.repeat(30)} ...`],
    // an emoji whose two units would be cut apart at unit 30 ends the preview before it
    [`${'a'.repeat(29)}😀tail`, `${'a'.repeat(29)} ...`],
    [`${'a'.repeat(28)}😀tail`, `${'a'.repeat(28)}😀 ...`],
    // a joined emoji cut at its joiner leaves no dangling joiner
    [`${'a'.repeat(27)}👨\u200d👩 family`, `${'a'.repeat(27)}👨 ...`],
  ])('preview of %j', (message, shown) => {
    expect(preview(message)).toBe(shown);
  });
});

describe('the notice message', () => {
  test('turns the escapes into breaks, tabs and returns and drops other backslashes', () => {
    expect(unescapeMessage('Baris satu\\nBaris dua\\tTab\\rCR \\q \\\\')).toBe(
      'Baris satu\nBaris dua\tTab\rCR q ',
    );
    expect(unescapeMessage(null)).toBe('');
  });

  test('keeps bold, italic, breaks and lists, and its own line breaks', () => {
    const runs = parseRichText(
      '<p>Halo <b>Budi</b>,</p><ul><li>satu</li><li><i>dua</i></li></ul>baris\nbaru',
      HOST,
    );
    // The closing p adds a break, and the ul and li after it add none because the text already
    // ends in one. Plain neighbours merge, so the comma, the first item and the second bullet form
    // a single run.
    expect(runs).toEqual([
      { text: 'Halo ' },
      { text: 'Budi', bold: true },
      { text: ',\n• satu\n• ' },
      { text: 'dua', italic: true },
      { text: '\nbaris\nbaru' },
    ]);
  });

  test('drops scripts, styles and frames with their content, and every other tag', () => {
    const runs = parseRichText(
      'A<script>alert(1)</script>B<style>p{}</style><iframe src="x"></iframe>' +
        '<img src=x onerror="alert(1)">C<span onclick="x()">D</span><!-- note -->E &lt;b&gt; &amp;',
      HOST,
    );
    // Entities are decoded after the tags have been split off, so an escaped "<b>" comes out as
    // text and does not turn on bold.
    expect(runs.map((r) => r.text).join('')).toBe('ABCDE <b> &');
    expect(runs.every((r) => r.href === undefined)).toBe(true);
  });

  test('a ">" inside a quoted attribute stays inside its tag', () => {
    const runs = parseRichText(
      `<span title="1 > 0" data-x='a>b'>Teks</span> <a title=">" href="${HOST}/bidding-center/x">Buka</a>` +
        '<img alt=">"onerror="x()">',
      HOST,
    );
    // If the quoted ">" ended the img tag, the rest of its attributes would show up as text. The
    // space before the link has the same style as "Teks" and joins its run.
    expect(runs).toEqual([{ text: 'Teks ' }, { text: 'Buka', href: `${HOST}/bidding-center/x` }]);
  });

  test('a title with markup reads as plain text', () => {
    expect(
      plainNoticeText('<b>Promo</b> &amp; <i title="a>b">Diskon</i><script>x()</script>'),
    ).toBe('Promo & Diskon');
    // A "<" before a space is plain text, while "<b" opens a tag that never closes and swallows
    // the rest.
    expect(plainNoticeText('1 < 2, a<b')).toBe('1 < 2, a');
  });

  test('an unclosed script hides the rest rather than showing it', () => {
    expect(parseRichText('ok<script>alert(1)', HOST)).toEqual([{ text: 'ok' }]);
  });

  // The check sees the parsed path, so both ".." and "%2e%2e" are resolved first and end up
  // outside the marketplace's pages.
  test.each([
    [`${HOST}/bidding-center/refund-list`, `${HOST}/bidding-center/refund-list`],
    [`${HOST}/__sandbox/reset`, undefined],
    [`${HOST}/bidding-center/../__sandbox/reset`, undefined],
    [`${HOST}/bidding-center/%2e%2e/api/login`, undefined],
    [`${HOST}/bidding-center`, undefined],
    ['http://mp.example.id/x', undefined],
    ['https://evil.example/bidding-center', undefined],
    ['javascript:alert(1)', undefined],
    [`https://user:pw@mp.example.id/x`, undefined],
    ['data:text/html,hi', undefined],
  ])('link %s is kept as %p', (href, kept) => {
    expect(safeLink(href, HOST)).toBe(kept);
    const runs = parseRichText(`<a href="${href}">Buka</a>`, HOST);
    // A refused address costs only the link; its text stays as a plain run.
    expect(runs).toEqual([kept ? { text: 'Buka', href: kept } : { text: 'Buka' }]);
  });
});

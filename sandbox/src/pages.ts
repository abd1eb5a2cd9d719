import type { Reply } from './contract';

/** An address no test environment resolves, so a page's outside link can be told apart. */
export const OUTSIDE_URL = 'https://outside.harvelo.test/berita';

const escapeHtml = (text: string): string =>
  text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

interface PageKind {
  title: string;
  /** Where the page's link into the site leads (a path after /bidding-center/). */
  next: string;
}

const ID = '[A-Za-z0-9_-]+';

/** The marketplace pages the app opens, by the path after /bidding-center/. */
const PAGES: [RegExp, PageKind][] = [
  [/^home\/regular$/, { title: 'Regular Bidding', next: 'qmr/home' }],
  [/^qmr\/home$/, { title: 'Marketplace Bidding', next: 'home/regular' }],
  [new RegExp(`^bid/${ID}/edit$`), { title: 'Ubah Bid', next: 'home/regular' }],
  [new RegExp(`^choose-refund-sku/${ID}$`), { title: 'Pilih Barang Refund', next: 'refund-list' }],
  [/^refund-list$/, { title: 'Refund Center', next: 'morvani-balance' }],
  [/^morvani-balance$/, { title: 'Saldo Morvani', next: 'refund-list' }],
  [/^change-password$/, { title: 'Ubah Password', next: 'personal-information' }],
  [/^personal-information$/, { title: 'Informasi Pribadi', next: 'change-password' }],
  [/^qmr\/terms-of-service$/, { title: 'Syarat dan Ketentuan', next: 'qmr/home' }],
  [new RegExp(`^qmr/tracking-page/${ID}$`), { title: 'Lacak Pesanan', next: 'transaction-list' }],
  [/^user\/registration$/, { title: 'Registrasi', next: 'qmr/terms-of-service' }],
  [/^forgot-password$/, { title: 'Lupa Password', next: 'user/registration' }],
  [/^tnc-page$/, { title: 'Syarat dan Ketentuan', next: 'qmr/terms-of-service' }],
  [/^favourite$/, { title: 'Favorit', next: 'transaction-list' }],
  [/^transaction-list$/, { title: 'Daftar Transaksi', next: 'favourite' }],
];

export function pageKind(path: string): PageKind | null {
  return PAGES.find(([pattern]) => pattern.test(path))?.[1] ?? null;
}

/**
 * Reads "users" from the page's own storage and says whose session the page received, or
 * that it received none. Texts go in as text, never as markup.
 */
const SESSION_SCRIPT = `
(function () {
  var out = document.getElementById('session');
  var text = null;
  try { text = window.localStorage.getItem('users'); } catch (e) {}
  if (text === null) { out.textContent = 'Tidak ada sesi'; return; }
  try {
    var users = JSON.parse(text);
    out.textContent = 'Sesi diterima: ' + users.name + ' (' + users.username + ')';
    out.setAttribute('data-token', String(users.token));
  } catch (e) {
    out.textContent = 'Sesi tidak terbaca';
  }
})();
`;

function html(title: string, body: string): string {
  return `<!doctype html>
<html lang="id">
<head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title></head>
<body style="font-family: sans-serif; padding: 16px">
${body}
</body>
</html>
`;
}

/** The marketplace's web pages under /bidding-center/; `path` is what follows that prefix. */
export function renderPage(path: string): Reply {
  const kind = pageKind(path);
  if (!kind) {
    const shown = path === '' ? 'Bidding Center' : path;
    return {
      http: 404,
      text: html(shown, `<h1>Halaman tidak ditemukan</h1><p><code>${escapeHtml(shown)}</code></p>`),
    };
  }
  const body = `<h1 style="font-size: 20px">${escapeHtml(kind.title)}</h1>
<p>Halaman <code>${escapeHtml(path)}</code> dari Bidding Center.</p>
<p id="session">Memeriksa sesi...</p>
<p><a id="next" href="/bidding-center/${kind.next}">Halaman berikutnya</a></p>
<p><a id="outside" href="${OUTSIDE_URL}">Situs luar</a></p>
<script>${SESSION_SCRIPT}</script>`;
  return { text: html(kind.title, body) };
}

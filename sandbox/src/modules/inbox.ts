/*
 * Seeds a fixed set of notices for each dealer and answers three signed-in operations on them: the
 * list, one notice in full, and the unread count. Each operation first narrows the shared state to
 * the caller's own notices, and that step hands back the stored objects themselves. Opening a
 * notice therefore marks it read in the state, and the next list or count shows the change.
 */
import { fail, ok, type OpHandler } from '../contract';
import { seedDealers } from '../dealers';
import { signedIn } from './signed-in';

export interface Notice {
  id: number;
  userId: number;
  title: string;
  message: string;
  created: string;
  /**
   * 0 until the notice is opened in detail, then 1; the unread count compares strictly with 0, so
   * a boolean here would not be counted.
   */
  isRead: number;
}

export interface InboxState {
  notices: Notice[];
}

/** Stands for the service host in a seeded message; the answer names the caller's origin. */
const HOST_MARK = '{{host}}';

/**
 * Takes ids `start` to `start + 4`, which fits the step of ten between dealers. The doubled
 * backslashes put a literal backslash and letter into the text, not a line break or tab.
 */
const notices = (userId: number, start: number): Notice[] => [
  {
    id: start,
    userId,
    title: 'Selamat! Kamu menang lelang',
    message:
      'Selamat, kamu memenangkan lelang Zelvar untuk iPhone 12 64GB.\\nSegera lakukan pembayaran sebelum batas waktu berakhir.',
    created: '2026-12-27 09:15:00',
    isRead: 0,
  },
  {
    id: start + 1,
    userId,
    title: 'Pembayaran diterima',
    message: 'Pembayaran untuk pesanan BO-2026-0001 sudah kami terima.\\tTerima kasih!',
    created: '2026-12-26 14:02:00',
    isRead: 0,
  },
  {
    id: start + 2,
    userId,
    title: 'Info ronde Regular',
    message: 'Ronde Regular dibuka setiap hari pukul 16:00-08:00.',
    created: '2026-12-20 08:00:00',
    isRead: 1,
  },
  {
    id: start + 3,
    userId,
    title: 'Refund disetujui',
    message:
      '<p>Pengajuan refund untuk pesanan <b>BO-2026-0001</b> sudah <i>disetujui</i>.</p>' +
      '\\nDana dikirim ke rekening terdaftar dalam 3 hari kerja. ' +
      `Lihat <a href="${HOST_MARK}/bidding-center/refund-list">Refund Center</a>.`,
    created: '2026-12-18 10:30:00',
    isRead: 1,
  },
  {
    // markup a notice must not be trusted with: a ">" inside a quoted attribute, a tag in the
    // title and a link on the service host outside the marketplace's pages
    id: start + 4,
    userId,
    title: 'Promo <b>akhir tahun</b>',
    message:
      '<p>Diskon <span title="hemat > 50%">spesial</span> untuk <b>semua lot</b>.</p>' +
      `Atur ulang <a href="${HOST_MARK}/__sandbox/reset">di sini</a> atau ` +
      `<a href="${HOST_MARK}/bidding-center/../__sandbox/reset">di sana</a>.`,
    created: '2026-12-15 12:00:00',
    isRead: 1,
  },
];

/** Every seeded dealer gets the same notices under ids of their own. */
export const seedInbox = (): InboxState => ({
  notices: seedDealers('').flatMap((d, i) => notices(d.userId, 100 + i * 10)),
});

const list = ({ notices: all }: InboxState, userId: number) =>
  all.filter((n) => n.userId === userId);

export const inboxOps: Record<string, OpHandler<InboxState>> = {
  'get-user-notification': signedIn((_req, ctx, dealer) =>
    ok(
      list(ctx.state, dealer.userId).map(({ id, title, message, isRead }) => ({
        id,
        title,
        message,
        isRead,
      })),
    ),
  ),
  'get-user-notification-detail': signedIn((req, ctx, dealer) => {
    // Ids are compared as text because request fields are strings. Another dealer's id is answered
    // like an unknown one, since the search covers the caller's notices alone.
    const notice = list(ctx.state, dealer.userId).find(
      (n) => String(n.id) === req.field('notifId'),
    );
    if (!notice) return fail('Pesan tidak ditemukan', 404);
    notice.isRead = 1;
    // Split and join replace every mark in the answer while the stored message keeps its own, so a
    // later call from another origin gets that origin.
    return ok({
      id: notice.id,
      title: notice.title,
      created: notice.created,
      message: notice.message.split(HOST_MARK).join(ctx.origin),
    });
  }),
  'get-unread-email-notification': signedIn((_req, ctx, dealer) => {
    // A fresh seed gives 2; after one of those two is opened it gives 1.
    const unread = list(ctx.state, dealer.userId).filter((n) => n.isRead === 0).length;
    return { json: { status: 200, message: 'Success', unread, data: { unread } } };
  }),
};

/** The inbox's answers as the screens read them; anything else is a failure. */
import {
  problemMessage,
  type ApiEnvelope,
  type NotificationDetail,
  type NotificationItem,
  type Result,
} from '../../core/api';
import type { PageResult } from '../../core/list/pagedList';
import { isRecord } from '../../core/utils/records';

const LIST_FAILED = 'Pesan gagal dimuat.';

/**
 * 0 counts as an id, while NaN, the infinities and blank strings do not.
 */
const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');
/**
 * A number becomes its digits, so 12 gives "12"; null, objects and booleans give an empty text.
 */
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The notices of get-user-notification; rows without an id are left out. */
export function noticeList(
  read: Result<ApiEnvelope<NotificationItem[]>>,
): PageResult<NotificationItem> {
  const data = read.ok ? read.answer.data : undefined;
  if (!Array.isArray(data)) {
    // the client's own Indonesian text, else ours: the service's words are not for the screen
    const refused = read.ok || read.problem.kind === 'status';
    return { ok: false, message: refused ? LIST_FAILED : problemMessage(read.problem) };
  }
  const rows = data
    .filter(isRecord)
    .filter((row) => isId(row.id))
    .map((row) => ({
      id: row.id,
      title: text(row.title),
      message: text(row.message),
      isRead: row.isRead,
    }));
  return { ok: true, rows, total: rows.length };
}

/** The notice of get-user-notification-detail, or null when the answer carries none. */
export function noticeDetail(
  read: Result<ApiEnvelope<NotificationDetail>>,
): NotificationDetail | null {
  const data = read.ok ? read.answer.data : undefined;
  if (!isRecord(data)) return null;
  const { title, created, message } = data;
  if (
    typeof title !== 'string' ||
    (message !== undefined &&
      message !== null &&
      typeof message !== 'string' &&
      typeof message !== 'number')
  ) {
    return null;
  }
  return { title, created: text(created), message: text(message) };
}

export { isId as isNoticeId };

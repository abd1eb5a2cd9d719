/** The inbox's answers as the screens read them; anything else is a failure. */
import { answerData, isApiError, isOk } from '../../core/api';
import type { PageResult } from '../../core/list/pagedList';

export interface NotificationItem {
  id: number | string;
  title: string;
  message: string;
  isRead: unknown;
}

export interface NotificationDetail {
  title: string;
  created: string;
  message: string;
}

const isId = (value: unknown): value is number | string =>
  (typeof value === 'number' && Number.isFinite(value)) ||
  (typeof value === 'string' && value.trim() !== '');
const text = (value: unknown) =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** The notices of get-user-notification; rows without an id are left out. */
export function noticeList(answer: unknown): PageResult<NotificationItem> {
  const data = (answer as { data?: unknown } | null)?.data;
  if (!isOk(answer) || !Array.isArray(data)) {
    // the transport's own Indonesian text, else ours: the service's words are not for the screen
    return { ok: false, message: isApiError(answer) ? answer.message : 'Pesan gagal dimuat.' };
  }
  const rows = data
    .filter((row): row is Record<string, unknown> => typeof row === 'object' && row !== null)
    .filter((row) => isId(row.id))
    .map((row) => ({
      id: row.id as number | string,
      title: text(row.title),
      message: text(row.message),
      isRead: row.isRead,
    }));
  return { ok: true, rows, total: rows.length };
}

/** The notice of get-user-notification-detail, or null when the answer carries none. */
export function noticeDetail(answer: unknown): NotificationDetail | null {
  const data = answerData(answer);
  if (!isOk(answer) || !data) return null;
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

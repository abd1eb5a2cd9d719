/*
 * Builds the bidding-service module that answers the session-level operations. A few handlers are
 * written here and read a request field, the config or the dealer list. The rest are spread in
 * from four sibling modules, where a later spread wins on an equal operation name.
 */
import { fail, ok, type OpHandler, type SandboxModule } from '../contract';
import { inboxOps, seedInbox, type InboxState } from './inbox';
import { loginOps } from './login';
import { profileOps } from './profile';
import { bannerOps } from './banners';

export interface SessionHost {
  issueToken(): string;
}

export type SessionState = InboxState;

/** The session, permission, time, token, banner, profile and inbox operations. */
export function createSessionModule(host: SessionHost): SandboxModule<SessionState> {
  const ops: Record<string, OpHandler<SessionState>> = {
    'generate-jwt': (req) =>
      req.field('qmrAppId') ? ok({ jwt: host.issueToken() }) : fail('qmrAppId kosong'),
    'check-time': (_req, ctx) => ({
      json: {
        status: ctx.config?.regularPeriod ?? 'open',
        latestVersion: ctx.config?.latestVersion ?? [],
      },
    }),
    'check-bidding-permission': (req, ctx) => {
      // Ids are compared as text because request fields arrive as strings; an absent or unmatched
      // id ends in the 404.
      const dealer = ctx.dealers.find((d) => String(d.userId) === req.field('userId'));
      return dealer ? { json: { ...dealer.permission } } : fail('Pengguna tidak ditemukan', 404);
    },
    ...loginOps,
    ...bannerOps,
    ...profileOps,
    ...inboxOps,
  };
  return { name: 'session', service: 'bidding', createState: seedInbox, ops };
}

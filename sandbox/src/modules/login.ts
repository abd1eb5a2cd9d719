import { fail, type Dealer, type OpHandler, type OpRequest, type Reply } from '../contract';

/** The Google ID tokens the sandbox accepts: this prefix followed by the account's e-mail. */
export const SANDBOX_GOOGLE_TOKEN_PREFIX = 'sandbox-google:';

/** The user part of a login answer. */
export function userRecord(dealer: Dealer) {
  return {
    _token: dealer.token,
    phone: dealer.phone,
    userId: dealer.userId,
    username: dealer.username,
    email: dealer.email,
    name: dealer.name,
    qmrAgreement: dealer.qmrAgreement,
    qmrPreferences: dealer.qmrPreferences,
    qmrSeller: dealer.qmrSeller,
    hasUsername: dealer.hasUsername,
    hasPassword: dealer.hasPassword,
    tier: dealer.tier,
    freshchatId: dealer.freshchatId,
    businessAccount: dealer.businessAccount,
  };
}

const same = (a: string | undefined, b: string | undefined) =>
  !!a && !!b && a.trim().toLowerCase() === b.trim().toLowerCase();

const isFlagOn = (value: string | undefined) => value === '1' || value === 'true';

function googleLogin(req: OpRequest, dealers: Dealer[]): Dealer | undefined {
  const email = req.field('username');
  const dealer = dealers.find((d) => same(d.googleEmail, email));
  if (!dealer) return undefined;
  // A Google login carries no password: Google's ID token must name the same account.
  const idToken = req.field('idToken');
  if (!idToken?.startsWith(SANDBOX_GOOGLE_TOKEN_PREFIX)) return undefined;
  if (!same(idToken.slice(SANDBOX_GOOGLE_TOKEN_PREFIX.length), dealer.googleEmail)) {
    return undefined;
  }
  return dealer;
}

function passwordLogin(req: OpRequest, dealers: Dealer[]): Dealer | undefined {
  const name = req.field('username');
  const password = req.field('password');
  const dealer = dealers.find((d) => same(d.username, name) || same(d.email, name));
  return dealer && password === dealer.password ? dealer : undefined;
}

/**
 * A successful login carries no `message`: the older login screen takes any answer with a
 * message for a refusal.
 */
const signedInAs = (dealer: Dealer): Reply => ({ json: { status: 200, data: userRecord(dealer) } });

export const loginOps: Record<string, OpHandler<unknown>> = {
  'login/verify': (req, ctx) => {
    if (isFlagOn(req.field('isGoogleSignin'))) {
      const dealer = googleLogin(req, ctx.dealers);
      return dealer ? signedInAs(dealer) : fail('Akun Google belum terdaftar', 404);
    }
    const dealer = passwordLogin(req, ctx.dealers);
    return dealer ? signedInAs(dealer) : fail('Username atau password salah', 401);
  },
};

// Settings reach the app through expo.extra.settings; each may be given as an environment
// variable at build time (HARVELO_SERVICE_HOST and so on). Unset ones keep the sandbox defaults
// of src/core/settings.ts.
const names = {
  serviceHost: 'HARVELO_SERVICE_HOST',
  chatAppId: 'HARVELO_CHAT_APP_ID',
  chatAppKey: 'HARVELO_CHAT_APP_KEY',
  chatDomain: 'HARVELO_CHAT_DOMAIN',
  pushAppId: 'HARVELO_PUSH_APP_ID',
  googleWebClientId: 'HARVELO_GOOGLE_WEB_CLIENT_ID',
  qmrAppId: 'HARVELO_QMR_APP_ID',
  playStoreUrl: 'HARVELO_PLAY_STORE_URL',
  appStoreUrl: 'HARVELO_APP_STORE_URL',
  defaultInterstitialImage: 'HARVELO_DEFAULT_INTERSTITIAL_IMAGE',
  bankHolder: 'HARVELO_BANK_HOLDER',
  bankBranch: 'HARVELO_BANK_BRANCH',
  requestTimeoutMs: 'HARVELO_REQUEST_TIMEOUT_MS',
};

module.exports = ({ config }) => {
  const settings = {};
  for (const [key, env] of Object.entries(names)) {
    if (process.env[env]) settings[key] = process.env[env];
  }
  return { ...config, extra: { ...(config.extra ?? {}), settings } };
};

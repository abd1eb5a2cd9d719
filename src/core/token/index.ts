export {
  MAX_RENEWALS,
  readToken,
  storeToken,
  renewToken,
  runWithToken,
  type TokenRunOptions,
  type TokenRunResult,
} from './rollingToken';

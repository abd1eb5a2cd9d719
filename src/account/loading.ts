// The light part of this subsystem that `app` shows while the rest of it loads.
export { AccountLoading } from './loading/AccountLoading';

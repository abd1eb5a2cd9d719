// The light part of Zelvar that `app` shows while the rest of it loads.
export { ZelvarLoading } from './loading/ZelvarLoading';

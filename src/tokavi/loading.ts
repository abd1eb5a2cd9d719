// The light part of this subsystem that `app` shows while the rest of it loads.
export { TokaviLoading } from './loading/TokaviLoading';

// `npm run build:web`: the web version of the app in dist/ (skipped when already fresh).
import { buildWeb } from './lib/web-build';

buildWeb();

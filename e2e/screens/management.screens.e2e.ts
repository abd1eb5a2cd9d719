// The management screens of the road table (roadTable.ts), each checked once it is reached.
import { useScreenChecks } from './checks';

describe('the management screens fit every window, their ends come into it, axe-core finds nothing', () => {
  useScreenChecks('management');
});

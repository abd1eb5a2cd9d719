// The regular screens of the road table (roadTable.ts), each checked once it is reached.
import { useScreenChecks } from './checks';

describe('the regular screens fit every window, their ends come into it, axe-core finds nothing', () => {
  useScreenChecks('regular');
});

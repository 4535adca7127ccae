import { beginTest, endTest } from './harness';

beforeEach(() => beginTest());

// Every walk is quiet: a console error or warning it did not expect fails it.
afterEach(async () => {
  const faults = await endTest();
  if (faults.length > 0) throw new Error(`The page was not quiet:\n${faults.join('\n')}`);
});

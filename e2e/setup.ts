import { beginRecords, endRecords } from './failureArtifacts';
import { beginTest, endTest } from './harness';

declare global {
  // Set by e2e/environment.js: the errors of the running test so far.
  var __e2eTestErrors: string[] | undefined;
}

beforeEach(() => {
  beginTest();
  beginRecords();
});

// Every walk is quiet: a console error or warning it did not expect fails it. A failing walk leaves
// what its pages showed in e2e/artifacts/failures/.
afterEach(async () => {
  const { currentTestName, testPath } = expect.getState();
  const faults = await endTest(async (apps, found) => {
    const errors = [...(globalThis.__e2eTestErrors ?? []), ...found.map((fault) => `not quiet: ${fault}`)];
    const folder = await endRecords(apps, { path: testPath ?? '', name: currentTestName ?? '', errors });
    if (folder) process.stderr.write(`\nWhat the failing walk showed: ${folder}\n`);
  });
  if (faults.length > 0) throw new Error(`The page was not quiet:\n${faults.join('\n')}`);
});

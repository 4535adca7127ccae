// Median time from navigation to the first drawn screen of the app and of an empty page.
import { launchBrowser, startSandbox } from '../e2e/harness';

/**
 * Sorts a copy, so the caller's array keeps its order, and takes the upper middle value: index 3
 * of 7 samples, index 2 of 4.
 */
const median = (values: number[]): number => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
};

async function main(): Promise<void> {
  const runs = Number(process.argv[2] ?? 7);
  const [browser, sandbox] = await Promise.all([launchBrowser(), startSandbox()]);
  const time = async (path: string, testId: string): Promise<number> => {
    // A new context shares no cache or cookies with the previous sample, so repeated loads don't
    // get faster.
    const context = await browser.newContext();
    const page = await context.newPage();
    const start = Date.now();
    await page.goto(`${sandbox.baseUrl}${path}`);
    await page.getByTestId(testId).first().waitFor({ timeout: 30000 });
    const elapsed = Date.now() - start;
    await context.close();
    return elapsed;
  };
  const app: number[] = [];
  const empty: number[] = [];
  // The two pages take turns, so a slowdown of the machine during the run falls on both medians.
  for (let i = 0; i < runs; i += 1) {
    app.push(await time('/', 'app_root'));
    empty.push(await time('/__bench/empty.html', 'empty'));
  }
  await Promise.all([browser.close(), sandbox.close()]);
  console.log(JSON.stringify({ app: median(app), empty: median(empty) }));
}

void main();

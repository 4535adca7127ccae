// The browser harness, in parts by what they do (e2e/harness/): every walk imports it from here.
//   startup   the sandbox on a free port and Debian's chromium, per test file
//   appPage   the app's page in a fresh context, and the quiet rule checked after each test
//   person    a person's actions, each on what is wheeled into the window first
//   scrolling the mouse wheel, a swipe, the keyboard: scrolling as a person does it
//   waiting   for a state sure to come: the app settled, a screen on top, a condition
//   sandbox   what the sandbox sent (codes off its outbox) and private operations as a seed account
//   links     app links handed to the running app
//   journeys  ways through the app: first run, sign-in, back to home, identity verification

export {
  beginTest,
  closeApp,
  endTest,
  openApp,
  screenshot,
  type AppPage,
  type ConsoleRecord,
  type FailedRequest,
  type OpenOptions,
} from './harness/appPage';
export * from './harness/journeys';
export * from './harness/links';
export * from './harness/person';
export * from './harness/sandbox';
export * from './harness/scrolling';
export {
  APP_SHELL,
  ARTIFACTS,
  FRAMES_IN_PAGE_PROCESS,
  WEB_BUILD_DIR,
  browserAndSandbox,
  chromiumPath,
  launchBrowser,
  sandboxForFile,
  startSandbox,
  type RunningSandbox,
} from './harness/startup';
export * from './harness/waiting';

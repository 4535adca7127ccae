// Browser tests: plain Node, driving Debian's chromium against the sandbox-served web build.
const { availableParallelism, totalmem } = require('node:os');

// Each worker drives a chromium of its own beside its sandboxes: up to 1.5 GB between them while a
// walk runs. A walk mostly waits on its page, so five workers to every four cores (a whole run with four
// to five kept 8 cores 40 % busy), and no more than the memory holds past 4 GB left to the rest of the
// machine (an 8-core, 24 GB machine runs 10; 15 cores and 24 GB, 12). The walks wait on what the page
// shows, not on durations, so a busy core slows them without failing them. E2E_WORKERS sets the count by
// hand.
const GB = 1024 ** 3;
const byCores = Math.floor(availableParallelism() * 1.25);
const byMemory = Math.floor((totalmem() - 4 * GB) / (1.5 * GB));
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.min(byCores, byMemory));
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: '<rootDir>/e2e/environment.js',
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
  transform: { '^.+\\.ts$': 'babel-jest' },
  testSequencer: '<rootDir>/e2e/sequencer.js',
  testTimeout: 90000,
  maxWorkers: workers,
};

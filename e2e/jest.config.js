// Browser tests: plain Node, driving Debian's chromium against the sandbox-served web build.
const { availableParallelism } = require('node:os');

// Each worker drives a chromium of its own beside its sandboxes: three workers to every five cores keep
// the page clocks honest on a loaded machine. E2E_WORKERS sets the count by hand.
const workers = Number(process.env.E2E_WORKERS) || Math.max(2, Math.floor(availableParallelism() * 0.6));
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
  transform: { '^.+\\.ts$': 'babel-jest' },
  testTimeout: 90000,
  maxWorkers: workers,
};

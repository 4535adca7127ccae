// Browser tests: plain Node, driving Debian's chromium against the sandbox-served web build.
module.exports = {
  rootDir: '..',
  roots: ['<rootDir>/e2e'],
  testMatch: ['**/*.e2e.ts'],
  testEnvironment: 'node',
  setupFilesAfterEnv: ['<rootDir>/e2e/setup.ts'],
  transform: { '^.+\\.ts$': 'babel-jest' },
  testTimeout: 90000,
  maxWorkers: 4,
};

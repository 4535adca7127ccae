// `npm start`: build the web app, then serve it with the sandbox API on one origin.
//   KESTO_WEB_DIR  folder to build into and serve (default dist)
import { spawnSync } from 'node:child_process';
import { resolve } from 'node:path';

import { exportWeb } from './export-web.mjs';

const root = new URL('..', import.meta.url).pathname;
const webDir = resolve(root, process.env.KESTO_WEB_DIR ?? 'dist');
const { status } = exportWeb({ outDir: webDir, stdio: 'inherit' });
if (status !== 0) process.exit(status);
const server = spawnSync('npx', ['tsx', '--tsconfig', 'sandbox/tsconfig.json', 'sandbox/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, SANDBOX_STATIC_DIR: webDir },
});
process.exit(server.status ?? 0);

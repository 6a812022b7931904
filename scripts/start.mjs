// npm start: installs what is missing, builds the app and serves it with the demo back end.
import { spawnSync } from 'node:child_process';

import { ensureDependencies } from './ensure_setup.mjs';

ensureDependencies();
const build = spawnSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
if (build.status !== 0) process.exit(build.status ?? 1);
const server = spawnSync('npx', ['tsx', 'server/main.ts'], { stdio: 'inherit' });
process.exit(server.status ?? 0);

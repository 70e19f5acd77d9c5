// npm start: installs what is missing, builds the app and serves it with the stand-in services on loopback.
import { ensurePackages, run } from './toolchain.mjs';

ensurePackages();
if (run('node', ['scripts/settings.mjs']) !== 0) process.exit(1);
if (run('node', ['scripts/build.mjs']) !== 0) process.exit(1);
process.exit(run('node_modules/.bin/tsx', ['standin/main.ts']));

// What `npm start` and `npm test` need on a fresh machine: the npm packages and, for the browser tests, chromium.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';

export function run(cmd, args, opts = {}) {
  const r = spawnSync(cmd, args, { stdio: 'inherit', ...opts });
  return r.status ?? 1;
}

/** Installs the locked packages when node_modules is missing or older than the lockfile. */
export function ensurePackages() {
  const marker = 'node_modules/.package-lock.json';
  const stale = !existsSync(marker) || statSync('package-lock.json').mtimeMs > statSync(marker).mtimeMs;
  if (!stale) return;
  console.log('Installing npm packages (npm ci)...');
  if (run('npm', ['ci', '--no-audit', '--no-fund']) !== 0) {
    console.error('npm ci failed.');
    process.exit(1);
  }
}

function onPath(name) {
  try {
    return execFileSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).trim();
  } catch {
    return '';
  }
}

/** The chromium the browser tests drive: CORVELLA_CHROMIUM, or Debian's, installed through apt when running as root. */
export function ensureChromium() {
  const named = process.env.CORVELLA_CHROMIUM;
  if (named) {
    if (existsSync(named)) return named;
    console.error(`CORVELLA_CHROMIUM names ${named}, which does not exist.`);
    process.exit(1);
  }
  let found = onPath('chromium') || onPath('chromium-browser');
  if (!found && process.getuid?.() === 0) {
    console.log('Installing Debian\'s chromium (apt-get)...');
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    if (run('apt-get', ['update', '-qq'], { env }) === 0) run('apt-get', ['install', '-y', '-qq', 'chromium'], { env });
    found = onPath('chromium');
  }
  if (!found) {
    console.error('No chromium found. Install Debian\'s "chromium" package, or set CORVELLA_CHROMIUM to the path of a Chromium binary.');
    process.exit(1);
  }
  return found;
}

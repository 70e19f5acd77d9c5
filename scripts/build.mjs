// The production build (ng build with the given arguments) with esbuild's many small shared chunks merged:
// without the merge, main.js imports about twenty chunks that index.html can only partly preload, and the
// rest arrive one round trip later. Angular switches the merge on only through this variable.
import { spawnSync } from 'node:child_process';
import { fileURLToPath } from 'node:url';

export const BUILD_ENV = { NG_BUILD_OPTIMIZE_CHUNKS: '1' };

const ng = fileURLToPath(new URL('../node_modules/@angular/cli/bin/ng.js', import.meta.url));

/** Runs the build in `cwd` (the app, or the bench's blank app); returns the exit status. */
export function build(args = [], cwd = process.cwd(), stdio = 'inherit') {
  const r = spawnSync(process.execPath, [ng, 'build', ...args], { cwd, stdio, env: { ...process.env, ...BUILD_ENV } });
  return r.status ?? 1;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) process.exit(build(process.argv.slice(2)));

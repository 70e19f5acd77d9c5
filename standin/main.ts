// Starts the stand-in services and, when a build exists, the app server, both on loopback only.
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';

import { readSettings, standinPorts } from '../scripts/settings-lib.mjs';
import { createAppServer } from './app-server.ts';
import { ContestsModule } from './contests.ts';
import { createServices } from './services.ts';
import { DEMO_MEMBERS, SiteModule } from './site.ts';
import { SlotGamesModule } from './slots.ts';
import { SportsbookModule } from './sportsbook.ts';

const HOST = '127.0.0.1';
const settings = readSettings();
const ports = standinPorts();

/**
 * Held in a variable because the sportsbook module below reads its account ids through a callback
 * at request time.
 */
const site = new SiteModule(settings);
const services = createServices({
  modules: [
    site,
    new ContestsModule(settings),
    new SportsbookModule(() => site.accounts.map((a) => a.id)),
    new SlotGamesModule(),
  ],
});
services.listen(ports.services, HOST, () => {
  console.log(`Stand-in services on http://${HOST}:${ports.services}/`);
});

const www = resolve(import.meta.dirname, '..', 'www');
// The index page is what counts as a build; an empty www directory leads to the hint instead.
if (existsSync(resolve(www, 'index.html'))) {
  createAppServer(www).listen(ports.app, HOST, () => {
    console.log(`Corvella on http://${HOST}:${ports.app}/`);
    console.log(`Demo sign-in: ${DEMO_MEMBERS.map((m) => `${m.username} / ${m.password}`).join(', ')} (or "Guest Login")`);
  });
} else {
  console.log('No build in www/: run "npm run build" to serve the app.');
}

for (const signal of ['SIGINT', 'SIGTERM'] as const) process.on(signal, () => process.exit(0));

// npm run bench: builds the app and a blank app of the same stack, measures both, prints a table and writes
// bench/results/. Options: --only=size,start,scale,requests (scale = list + draft)  --no-build. Runs: CORVELLA_BENCH_RUNS (Lighthouse,
// default 5), CORVELLA_BENCH_SCALE_RUNS (default 5).
import { existsSync, mkdirSync, renameSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import { resolve } from 'node:path';

import { createAppServer } from '../standin/app-server.ts';
import { launchBrowser } from './browser.ts';
import { benchPorts, BLANK, HOST, kB, ms, ratio, ROOT, runStep, screenBuilt, startProcess, table, times, waitForUrl, type Cell } from './lib.ts';
import { countRequests, NOT_BUILT, type VisitResult } from './requests.ts';
import { measureDraftTap, measureListPaint, type ScaleFigures } from './scale.ts';
import { initialContributors, measureBuild, type BuildSize } from './size.ts';
import { MEMBER_RECORD, StandinClient, STORE_KEY } from './standin-client.ts';
import { audit, warm, type StartFigures } from './start.ts';

const args = process.argv.slice(2);
/**
 * The prefix "--only=" is seven characters long, so "--only=size,start" gives the set of size and
 * start. The parts list and draft are accepted too, each for one half of scale; a name that no
 * part asks for has no effect.
 */
const only = new Set((args.find((a) => a.startsWith('--only='))?.slice(7) ?? 'size,start,scale,requests').split(','));
const rebuild = !args.includes('--no-build');
/**
 * An unset or empty variable falls back to 5, here and for the scale runs.
 */
const lighthouseRuns = Number(process.env.CORVELLA_BENCH_RUNS || 5);
const scaleRuns = Number(process.env.CORVELLA_BENCH_SCALE_RUNS || 5);

const ports = benchPorts();
const appUrl = `http://${HOST}:${ports.app}`;
const blankUrl = `http://${HOST}:${ports.blank}`;
const servicesUrl = `http://${HOST}:${ports.services}`;
const results = resolve(ROOT, 'bench', 'results');
// Has to exist before the builds, which move their metafiles into it.
mkdirSync(results, { recursive: true });

const log = (line: string) => console.log(line);
/**
 * Absolute, because the blank app's build runs the same script from another working directory.
 */
const build = resolve(ROOT, 'scripts', 'build.mjs');

/**
 * The value and target are text for the table. Whether the target is met is worked out beforehand
 * from the unrounded numbers.
 */
interface Target {
  what: string;
  value: string;
  target: string;
  /** Whether the figure meets its target, or why it was not measured. */
  met: boolean | string;
}

/**
 * Each part fills its own field, so a run with "--only=size" leaves start, scale and requests out
 * of the JSON. A ratio that is NaN is written as null there.
 */
interface Report {
  at: string;
  ports: typeof ports;
  size?: { app: BuildSize; blank: BuildSize; ratios: Record<string, number>; initialContributors: { source: string; bytes: number }[] };
  start?: { pages: Record<string, StartFigures>; skipped: string[] };
  scale?: { listPaint?: ScaleFigures; draftTap?: ScaleFigures };
  requests?: VisitResult[];
  targets: Target[];
}

/**
 * Shared by all the parts, which add to it as they run; the time is taken at the start and later
 * names the file.
 */
const report: Report = { at: new Date().toISOString(), ports, targets: [] };

/**
 * The steps block and run in this order, with the settings script ahead of the builds. A step that
 * fails throws, which ends the bench before anything is measured.
 */
function buildBoth(): void {
  log('== building the app and the blank app');
  runStep('node', ['scripts/settings.mjs']);
  // Both through the same build script, so both get the same build settings.
  runStep('node', [build, '--stats-json']);
  runStep('node', [build, '--stats-json'], BLANK);
  // The metafiles are for reading, not for the web folder.
  renameSync(resolve(ROOT, 'www', 'stats.json'), resolve(results, 'app-stats.json'));
  renameSync(resolve(BLANK, 'www', 'stats.json'), resolve(results, 'blank-stats.json'));
}

/**
 * Needs only the two www folders, no server or browser. Every ratio is app over blank, so 1.00×
 * means the app is as large as the blank one.
 */
function sizePart(): void {
  const app = measureBuild(resolve(ROOT, 'www'));
  const blank = measureBuild(resolve(BLANK, 'www'));
  const ratios = {
    initialRaw: ratio(app.initial.raw, blank.initial.raw),
    initialGzip: ratio(app.initial.gzip, blank.initial.gzip),
    initialBrotli: ratio(app.initial.brotli, blank.initial.brotli),
    largestLazyBrotli: ratio(app.largestLazy.brotli, blank.largestLazy.brotli),
  };
  const stats = resolve(results, 'app-stats.json');
  // With --no-build the metafile may be absent; the list is then empty and the line on the largest
  // parts is not printed.
  report.size = { app, blank, ratios, initialContributors: existsSync(stats) ? initialContributors(stats) : [] };
  // Gives ten cells, in the order of the ten headings in the table below: app, blank and ratio for
  // each of the three sizes.
  const row = (name: string, a: { raw: number; gzip: number; brotli: number }, b: { raw: number; gzip: number; brotli: number }): Cell[] => [
    name,
    kB(a.raw),
    kB(b.raw),
    times(ratio(a.raw, b.raw)),
    kB(a.gzip),
    kB(b.gzip),
    times(ratio(a.gzip, b.gzip)),
    kB(a.brotli),
    kB(b.brotli),
    times(ratio(a.brotli, b.brotli)),
  ];
  log('\nSize (production build; initial = the files index.html names and every chunk they import statically)');
  log(
    table(
      ['', 'raw app', 'blank', 'ratio', 'gzip app', 'blank', 'ratio', 'brotli app', 'blank', 'ratio'],
      [
        row('initial JS', app.initialJs, blank.initialJs),
        row('initial CSS', app.initialCss, blank.initialCss),
        row('initial JS+CSS', app.initial, blank.initial),
        row('largest lazy chunk', app.largestLazy, blank.largestLazy),
      ],
    ),
  );
  if (report.size.initialContributors.length) {
    log(`largest parts of the app's initial load (minified bytes): ${report.size.initialContributors.slice(0, 8).map((c) => `${c.source} ${kB(c.bytes)}`).join(', ')}`);
  }
  log(`initial files: app ${app.initialFiles.length}, blank ${blank.initialFiles.length}; lazy chunks: app ${app.lazyChunks}, blank ${blank.lazyChunks}`);
  // Judged on the exact ratio: 1.153 prints as 1.15× and still misses the target.
  report.targets.push({
    what: 'initial JS+CSS (brotli) vs blank',
    value: times(ratios.initialBrotli),
    target: '≤ 1.15×',
    met: ratios.initialBrotli <= 1.15,
  });
}

/**
 * Audits the app's pages together with the blank app, whose figures are the baseline for the rows
 * and for the relative target. The blank entry must therefore stay in the targets.
 */
async function startPart(): Promise<void> {
  const lobbyBuilt = screenBuilt('members/dashboard/dashboard.module.ts') && screenBuilt('members/lobby/lobby.module.ts');
  const targets: Parameters<typeof audit>[0] = { welcome: { url: `${appUrl}/` }, blank: { url: `${blankUrl}/` } };
  const skipped: string[] = [];
  // The lobby has the same address as the welcome page; only the stored member record makes the
  // app start signed in.
  if (lobbyBuilt) targets['lobby'] = { url: `${appUrl}/`, storage: { [STORE_KEY]: JSON.stringify(MEMBER_RECORD) } };
  else skipped.push('lobby: not measured: no dashboard and lobby yet');
  log(`\n== Lighthouse, ${lighthouseRuns} run(s) a page`);
  await warm(appUrl, resolve(ROOT, 'www'));
  await warm(blankUrl, resolve(BLANK, 'www'));
  const pages = await audit(targets, lighthouseRuns, log);
  report.start = { pages, skipped };
  const blank = pages['blank'];
  // The blank row leaves its comparison cells empty, as it would only be compared with itself.
  const rows: Cell[][] = Object.entries(pages).map(([name, p]) => [
    name,
    p.score,
    name === 'blank' ? '' : p.score - blank.score,
    ms(p.fcp),
    ms(p.lcp),
    ms(p.tbt),
    kB(p.bytes),
    name === 'blank' ? '' : times(ratio(p.fcp, blank.fcp)),
    name === 'blank' ? '' : times(ratio(p.lcp, blank.lcp)),
    name === 'blank' ? '' : times(ratio(p.bytes, blank.bytes)),
  ]);
  log('\nStart (Lighthouse 12 mobile, medians)');
  log(table(['page', 'score', 'vs blank', 'FCP', 'LCP', 'TBT', 'bytes', 'FCP ratio', 'LCP ratio', 'bytes ratio'], rows));
  for (const s of skipped) log(`skipped: ${s}`);
  for (const [name, p] of Object.entries(pages)) {
    if (name === 'blank') continue;
    // Two separate targets: with the blank app at 97, a page at 94 misses the fixed 95 but passes
    // the relative check, since 97 − 3 is 94.
    report.targets.push({ what: `Lighthouse score, ${name}`, value: String(p.score), target: '≥ 95', met: p.score >= 95 });
    report.targets.push({ what: `Lighthouse score, ${name} vs blank (${blank.score})`, value: String(p.score - blank.score), target: '≥ −3', met: p.score >= blank.score - 3 });
  }
  // A reason in place of a boolean keeps the missing lobby visible in the final table without
  // counting it as a failure.
  if (!lobbyBuilt) report.targets.push({ what: 'Lighthouse score, lobby', value: '-', target: '≥ 95', met: 'not measured: no lobby yet' });
}

function scaleTable(title: string, unit: string, f: ScaleFigures): void {
  log(`\n${title}`);
  // Must return here, because a skipped measurement has no points and the growth line reads the
  // first and last one.
  if (f.skipped) {
    log(f.skipped);
    return;
  }
  log(table([unit, 'median', 'runs'], f.points.map((p) => [p.n, ms(p.median), p.runs.map((r) => r.toFixed(1)).join(' ')])));
  log(`growth ${f.points[0].n} → ${f.points[f.points.length - 1].n}: ${times(f.growth)}`);
}

async function scalePart(standin: StandinClient): Promise<void> {
  const browser = await launchBrowser();
  try {
    log('\n== Scale');
    // Yields NaN for a skipped measurement, which the table prints as "-".
    const last = (f: ScaleFigures) => f.points[f.points.length - 1]?.median ?? NaN;
    // A comparison with NaN is false, so without the reason taking precedence a skipped figure
    // would be shown as a missed target.
    const na = (f: ScaleFigures, ok: boolean) => f.skipped ?? ok;
    report.scale = {};
    // "scale" runs both measurements, while "list" or "draft" alone picks one.
    if (only.has('scale') || only.has('list')) {
      const listPaint = await measureListPaint(browser, appUrl, standin, [10, 100, 1000, 5000], scaleRuns, log);
      report.scale.listPaint = listPaint;
      scaleTable('Scale: "Lobby/" reply to the contest list painted', 'contests', listPaint);
      // From 10 to 5,000 the data grows 500 times, so a limit of 600× leaves a little room above
      // linear growth.
      report.targets.push({ what: 'list paint growth, 10 → 5,000 contests', value: times(listPaint.growth), target: '≤ 600×', met: na(listPaint, listPaint.growth <= 600) });
      report.targets.push({ what: 'list paint, 5,000 contests', value: ms(last(listPaint)), target: '< 1000 ms', met: na(listPaint, last(listPaint) < 1000) });
    }
    if (only.has('scale') || only.has('draft')) {
      const draftTap = await measureDraftTap(browser, appUrl, standin, [100, 1000, 3000], scaleRuns, log);
      report.scale.draftTap = draftTap;
      scaleTable('Scale: draft row tap to the next paint', 'players', draftTap);
      report.targets.push({ what: 'draft tap, 3,000 players', value: ms(last(draftTap)), target: '≤ 16 ms', met: na(draftTap, last(draftTap) <= 16) });
    }
  } finally {
    // Runs after a failed measurement too, so that no browser process is left behind.
    await browser.close();
  }
}

async function requestsPart(standin: StandinClient): Promise<void> {
  const browser = await launchBrowser();
  try {
    log('\n== Requests on the way into each screen');
    const list = await countRequests(browser, appUrl, standin, log);
    report.requests = list;
    log('\nRequests (stand-in log, from the screen\'s navigation until the network is quiet)');
    // A screen that is not built shows "-" for sent, to tell it apart from a built screen that
    // sent 0.
    log(table(['screen', 'sent', 'expected', 'verdict'], list.map((r) => [r.screen, r.verdict === NOT_BUILT ? '-' : r.sent.length, r.expected.length, r.verdict])));
    // Screens not built yet count on neither side: with 20 built and one of them wrong, the value
    // is 19/20.
    const checked = list.filter((r) => r.verdict !== NOT_BUILT);
    report.targets.push({
      what: 'screens sending exactly their requests',
      value: `${checked.filter((r) => r.verdict === 'ok').length}/${checked.length}`,
      target: 'all',
      met: checked.every((r) => r.verdict === 'ok'),
    });
  } finally {
    await browser.close();
  }
}

async function main(): Promise<void> {
  if (rebuild) buildBoth();
  if (only.has('size')) sizePart();
  const needServers = ['start', 'scale', 'list', 'draft', 'requests'].some((part) => only.has(part));
  let services: ReturnType<typeof startProcess> | undefined;
  let blankServer: Server | undefined;
  try {
    if (needServers) {
      const child = startProcess(resolve(ROOT, 'node_modules', '.bin', 'tsx'), ['standin/main.ts']);
      services = child;
      // Covers an exit that does not pass through the finally block below, so the child does not
      // outlive the bench.
      process.on('exit', () => child.kill());
      blankServer = createAppServer(resolve(BLANK, 'www')).listen(ports.blank, HOST);
      // Neither the spawned process nor listen is ready when its call returns, so each address is
      // polled first. One that stays silent for 30 seconds throws, and the finally block stops
      // whatever was started.
      await waitForUrl(`${appUrl}/`);
      await waitForUrl(`${servicesUrl}/__standin/requests`);
      await waitForUrl(`${blankUrl}/`);
    }
    const standin = new StandinClient(servicesUrl);
    if (only.has('start')) await startPart();
    if (only.has('requests')) await requestsPart(standin);
    if (['scale', 'list', 'draft'].some((part) => only.has(part))) await scalePart(standin);
  } finally {
    // Either may be unset, when no server was needed or the start failed half way.
    services?.kill();
    blankServer?.close();
  }
  log('\nTargets');
  // The text case is tested first, because a reason is a non-empty string and would otherwise
  // print as "yes". This point is reached only if no part threw, so a failed run writes no report.
  log(table(['figure', 'value', 'target', 'met'], report.targets.map((t) => [t.what, t.value, t.target, typeof t.met === 'string' ? t.met : t.met ? 'yes' : 'NO'])));
  // Colons and dots are replaced to suit file names: a time of 10:20:30.456Z becomes
  // 10-20-30-456Z.
  const file = resolve(results, `bench-${report.at.replace(/[:.]/g, '-')}.json`);
  writeFileSync(file, JSON.stringify(report, null, 2));
  writeFileSync(resolve(results, 'latest.json'), JSON.stringify(report, null, 2));
  log(`\nWritten: ${file} (and bench/results/latest.json)`);
}

// Only an error gives exit code 1; a missed target shows as NO in the table and leaves the exit
// code alone.
main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});

// `node bench/profile.mjs`: where the start's main-thread time goes, the app beside the library
// floor. Builds both web exports with source maps (PROFILE_REUSE=1 keeps the last ones), then in
// headless Chromium at 4x CPU against devserver, round by round and interleaved (it asserts
// nothing):
// - samples the main thread (V8's sampler in a trace) from navigation start to the first card
//   (the bench's own stamp) and prints self time by source (a package, or one of the app's
//   files), each side's median over rounds and what the app spends beyond the floor; the
//   entry's evaluation and what follows it; style, layout and paint; the time under each of the
//   app's own functions (library work they call included); the last round as a timeline with
//   its React commits and requests;
// - counts React commits before the first card (through the devtools hook) with the components
//   that rendered in each and the ones that set each off (those rendered under a parent that
//   did not). Names need an unminified build: PROFILE_NAMES=1.
// Settings: PROFILE_RUNS rounds (default 5); PROFILE_TOP rows (30); PROFILE_SLOT_MS timeline
// slot (100); PROFILE_AFTER_EVAL=1 counts the source table only after the entry's evaluation,
// PROFILE_WINDOW=from,to only that many ms after it; PROFILE_DETAIL=<source row> lists that
// row's functions with their callers; PROFILE_BY_CHUNK=1 counts by script file;
// PROFILE_COMMITS_JSON=<file> writes every commit's counts; PROFILE_APP_DIST=<dir> profiles
// another build of the app (its devserver origin as this script's).
import { existsSync, readFileSync, readdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import {
  LEAST_UPPER_BOUND,
  TraceMap,
  originalPositionFor as mapped,
} from '@jridgewell/trace-mapping';

import {
  CARD_SELECTOR,
  cardHolds,
  exportWeb,
  FIRST_MARK,
  launchChromium,
  median,
  phonePage,
  root,
  stampFirstContent,
  startDevserver,
  waitUp,
} from './support.mjs';

const RUNS = Number(process.env.PROFILE_RUNS ?? 5);
const TOP = Number(process.env.PROFILE_TOP ?? 30);
const NAMES = process.env.PROFILE_NAMES === '1';
const RATE = 4;
const PORTS = { app: 5711, floor: 5712 };
const SIDES = ['app', 'floor'];

// PROFILE_DETAIL=<source row> also prints that row's functions, by self time.
const DETAIL = process.env.PROFILE_DETAIL;
// The last round's busy time in slots of this many ms, with each slot's main sources.
const SLOT_MS = Number(process.env.PROFILE_SLOT_MS ?? 100);

function detailOf(maps, { url, lineNumber, columnNumber }) {
  if (!url) return '';
  const map = maps.get(path.basename(new URL(url).pathname));
  const pos = map && originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
  return pos?.source
    ? `${groupOf(pos.source)}:${pos.line}`
    : `${path.basename(new URL(url).pathname)}:${lineNumber + 1}:${columnNumber}`;
}

/** A generated position's source; a module's wrapper has none, so its body's first mapping. */
function originalPositionFor(map, position) {
  const pos = mapped(map, position);
  if (pos.source) return pos;
  const ahead = mapped(map, { ...position, bias: LEAST_UPPER_BOUND });
  return ahead.line === null ? pos : ahead;
}

const distOf = (kind) =>
  kind === 'app' && process.env.PROFILE_APP_DIST
    ? path.resolve(process.env.PROFILE_APP_DIST)
    : path.join(root, `dist-bench-prof-${kind}${NAMES ? '-names' : ''}`);
const origin = (kind) => `http://127.0.0.1:${PORTS[kind]}`;

/** An export with source maps (and, for names, unminified). */
const exportMapped = (cwd, outDir, env) =>
  exportWeb(cwd, outDir, env, ['--source-maps', 'external', ...(NAMES ? ['--no-minify'] : [])]);

/** The source maps of an export's chunks, by chunk file name. */
function sourceMaps(distDir) {
  const dir = path.join(distDir, '_expo', 'static', 'js', 'web');
  const maps = new Map();
  for (const file of readdirSync(dir).filter((f) => f.endsWith('.js.map'))) {
    maps.set(file.replace(/\.map$/, ''), new TraceMap(readFileSync(path.join(dir, file), 'utf8')));
  }
  return maps;
}

/** A source path as a row: a package by its name, or the app's own file. */
function groupOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at >= 0) {
    const rest = source.slice(at + 'node_modules/'.length).split('/');
    return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
  }
  return source.replace(/^\/(\.\.\/)+/, '/');
}

// PROFILE_BY_CHUNK=1 counts by the export's script instead of by source.
const BY_CHUNK = process.env.PROFILE_BY_CHUNK === '1';

function locate(maps, cache, frame) {
  const { url, lineNumber, columnNumber, functionName } = frame;
  if (!url) return functionName ? `(${functionName.replace(/^\(|\)$/g, '')})` : '(native)';
  if (BY_CHUNK) return path.basename(new URL(url).pathname).replace(/-[0-9a-f]{32}/, '');
  const key = `${url}:${lineNumber}:${columnNumber}`;
  if (cache.has(key)) return cache.get(key);
  const map = maps.get(path.basename(new URL(url).pathname));
  // Without the hash, so the two sides' unmapped code lands on one row.
  let group = `(${path.basename(new URL(url).pathname).replace(/-[0-9a-f]{32}/, '')}, unmapped)`;
  if (map) {
    const pos = originalPositionFor(map, { line: lineNumber + 1, column: columnNumber });
    if (pos.source) group = groupOf(pos.source);
  }
  cache.set(key, group);
  return group;
}

const BROWSER_WORK = new Set([
  'UpdateLayoutTree',
  'Layout',
  'Paint',
  'PrePaint',
  'Layerize',
  'ParseHTML',
  'ParseAuthorStyleSheet',
  'v8.compile',
  'v8.parseOnBackground',
  'HitTest',
  'IntersectionObserverController::computeIntersections',
]);

/** Self time (ms) by source between navigation start and the first card's mark. */
function selfTimes(events, maps) {
  const mark = events.find((e) => e.name === FIRST_MARK && e.cat.includes('blink.user_timing'));
  if (!mark) throw new Error('no first-card mark in the trace');
  const originTs = mark.ts - (mark.args?.data?.startTime ?? 0) * 1000;
  // The entry's evaluation: the longest script evaluation on the main thread before the card.
  const evaluations = events.filter(
    (e) =>
      e.name === 'EvaluateScript' &&
      e.pid === mark.pid &&
      e.tid === mark.tid &&
      e.ts < mark.ts &&
      e.ts > originTs,
  );
  const entry = evaluations.sort((a, b) => b.dur - a.dur)[0];
  const evalEndMs = entry ? (entry.ts + entry.dur - originTs) / 1000 : NaN;
  const evalMs = entry ? entry.dur / 1000 : NaN;
  const entryEndTs = entry ? entry.ts + entry.dur : originTs;
  // PROFILE_WINDOW=from,to: the after-evaluation figures only for samples in that many ms after
  // the entry's evaluation.
  const [from, to] = (process.env.PROFILE_WINDOW ?? '0,1e9').split(',').map(Number);
  const inWindow = (at) => at >= entryEndTs + from * 1000 && at < entryEndTs + to * 1000;
  // Browser work by kind (style, layout, paint, compile, parse), which samples show as (program).
  const browserWork = new Map();
  for (const e of events) {
    if (e.pid !== mark.pid || e.tid !== mark.tid || e.ph !== 'X' || !BROWSER_WORK.has(e.name))
      continue;
    if (e.ts < originTs || e.ts >= mark.ts) continue;
    browserWork.set(e.name, (browserWork.get(e.name) ?? 0) + e.dur / 1000);
  }
  const profiles = new Map();
  for (const e of events) {
    if (e.pid !== mark.pid) continue;
    if (e.name === 'Profile') {
      profiles.set(e.id, {
        tid: e.tid,
        start: e.args.data.startTime,
        nodes: new Map(),
        samples: [],
      });
    }
  }
  for (const e of events) {
    if (e.name !== 'ProfileChunk' || !profiles.has(e.id)) continue;
    const p = profiles.get(e.id);
    const data = e.args.data;
    for (const node of data.cpuProfile?.nodes ?? []) p.nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) p.samples.push([ids[i], deltas[i] ?? 0]);
  }
  const main = [...profiles.values()].find((p) => p.tid === mark.tid);
  if (!main) throw new Error('no main-thread profile');
  const parents = new Map();
  for (const node of main.nodes.values()) {
    for (const child of node.children ?? []) parents.set(child, node.id);
    if (node.parent !== undefined) parents.set(node.id, node.parent);
  }
  // The nearest of the app's own frames (not a package) on a sample's stack, memoised per node.
  const appFrames = new Map();
  const appFrameOf = (id) => {
    if (appFrames.has(id)) return appFrames.get(id);
    const node = main.nodes.get(id);
    let found = null;
    if (node) {
      const group = locate(maps, cache, node.callFrame);
      if (group.startsWith('/') && group !== '/') {
        found = `${detailOf(maps, node.callFrame)} ${node.callFrame.functionName || '(anonymous)'}`;
      } else if (parents.has(id)) {
        found = appFrameOf(parents.get(id));
      }
    }
    appFrames.set(id, found);
    return found;
  };
  const cache = new Map();
  const byGroup = new Map();
  const detail = new Map();
  const timeline = [];
  const byAppFrame = new Map();
  const byGroupAfter = new Map();
  let ts = main.start;
  const timed = main.samples.map(([id, delta]) => {
    ts += delta;
    return [id, ts];
  });
  for (let i = 0; i + 1 < timed.length; i++) {
    const [id, at] = timed[i];
    if (at < originTs || at >= mark.ts) continue;
    const node = main.nodes.get(id);
    if (!node) continue;
    const group = locate(maps, cache, node.callFrame);
    if (group === '(idle)') continue;
    const dur = (Math.min(timed[i + 1][1], mark.ts) - at) / 1000;
    byGroup.set(group, (byGroup.get(group) ?? 0) + dur);
    const owner = appFrameOf(id);
    // The app's own functions only after the entry's evaluation: before it, modules load.
    if (owner && at > entryEndTs && inWindow(at))
      byAppFrame.set(owner, (byAppFrame.get(owner) ?? 0) + dur);
    if (at > entryEndTs && inWindow(at))
      byGroupAfter.set(group, (byGroupAfter.get(group) ?? 0) + dur);
    const slot = Math.floor((at - originTs) / 1000 / SLOT_MS);
    const inSlot = (timeline[slot] ??= new Map());
    inSlot.set(group, (inSlot.get(group) ?? 0) + dur);
    if (group === DETAIL && (process.env.PROFILE_AFTER_EVAL !== '1' || at > entryEndTs)) {
      const f = node.callFrame;
      // With the first caller from another source, to see who asks.
      let up = parents.get(id);
      while (up !== undefined && locate(maps, cache, main.nodes.get(up).callFrame) === group) {
        up = parents.get(up);
      }
      const caller = up === undefined ? '' : main.nodes.get(up).callFrame;
      const from = caller
        ? ` <- ${caller.functionName || '(anonymous)'} ${detailOf(maps, caller)}`
        : '';
      const key = `${f.functionName || '(anonymous)'} ${detailOf(maps, f)}${from}`;
      detail.set(key, (detail.get(key) ?? 0) + dur);
    }
  }
  const commitsMs = events
    .filter((e) => e.name === 'react:commit' && e.pid === mark.pid && e.ts < mark.ts)
    .map((e) => (e.ts - originTs) / 1000);
  const fetchesMs = events
    .filter((e) => e.name === 'ResourceSendRequest' && e.pid === mark.pid && e.ts < mark.ts)
    .map((e) => [(e.ts - originTs) / 1000, e.args?.data?.url ?? '']);
  return {
    commitsMs,
    fetchesMs,
    browserWork,
    evalEndMs,
    evalMs,
    firstMs: (mark.ts - originTs) / 1000,
    byGroup,
    byGroupAfter,
    detail,
    timeline,
    byAppFrame,
  };
}

// The bench's phone and its first-card stamp.
async function newPage(browser) {
  const opened = await phonePage(browser, RATE);
  await stampFirstContent(opened.page, cardHolds(CARD_SELECTOR));
  return opened;
}

const waitCard = (page) =>
  page.waitForFunction(() => window.__firstContentAt !== undefined, null, {
    timeout: 60_000,
    polling: 100,
  });

async function profileOnce(browser, kind, maps) {
  const { context, page, cdp } = await newPage(browser);
  // Each React commit as a mark in the trace, to place the samples between them.
  await page.addInitScript(() => {
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot() {
        if (window.__firstContentAt === undefined) performance.mark('react:commit');
      },
    };
  });
  const events = [];
  cdp.on('Tracing.dataCollected', ({ value }) => events.push(...value));
  await cdp.send('Tracing.start', {
    traceConfig: {
      includedCategories: [
        'blink.user_timing',
        'devtools.timeline',
        'disabled-by-default-v8.cpu_profiler',
        'disabled-by-default-v8.cpu_profiler.hires',
      ],
    },
    transferMode: 'ReportEvents',
  });
  await page.goto(`${origin(kind)}/`);
  await waitCard(page);
  const complete = new Promise((resolve) => cdp.once('Tracing.tracingComplete', resolve));
  await cdp.send('Tracing.end');
  await complete;
  await context.close();
  return selfTimes(events, maps);
}

/** React commits before the card, and the components that rendered in them. */
async function commitsOnce(browser, kind) {
  const { context, page } = await newPage(browser);
  await page.addInitScript(() => {
    const commits = [];
    window.__commits = commits;
    const PERFORMED_WORK = 1;
    const nameOf = (type) =>
      typeof type === 'function'
        ? type.displayName || type.name || '(anonymous)'
        : type && typeof type === 'object'
          ? type.displayName || nameOf(type.render || type.type) || '(object)'
          : null;
    window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
      supportsFiber: true,
      renderers: new Map(),
      inject() {
        return 1;
      },
      checkDCE() {},
      onScheduleFiberRoot() {},
      onCommitFiberUnmount() {},
      onPostCommitFiberRoot() {},
      onCommitFiberRoot(_id, fiberRoot) {
        if (window.__firstContentAt !== undefined) return;
        const rendered = {};
        // Components that rendered while the component above them did not: what set it off.
        const triggers = {};
        let count = 0;
        const stack = [[fiberRoot.current, true]];
        const seen = window.__seenFibers ?? new WeakSet();
        const now = new WeakSet();
        window.__seenFibers = now;
        while (stack.length) {
          const [fiber, parentRendered] = stack.pop();
          now.add(fiber);
          let didRender = parentRendered;
          // Only function and class components (tags 0, 1, 11 forwardRef, 14/15 memo).
          if ([0, 1, 11, 14, 15].includes(fiber.tag)) {
            didRender = false;
            // A fiber still current since the last commit was not visited in this one (its
            // flags are the old ones); a visited one is the other of its pair.
            if (fiber.flags & PERFORMED_WORK && !seen.has(fiber)) {
              const alt = fiber.alternate;
              const name = nameOf(fiber.type);
              if (name) {
                rendered[name] = (rendered[name] ?? 0) + 1;
                count += 1;
                didRender = true;
                if (alt && !parentRendered) triggers[name] = (triggers[name] ?? 0) + 1;
              }
            }
          }
          if (fiber.sibling) stack.push([fiber.sibling, parentRendered]);
          if (fiber.child) stack.push([fiber.child, didRender]);
        }
        commits.push({ at: performance.now(), count, rendered, triggers });
      },
    };
  });
  await page.goto(`${origin(kind)}/`);
  await waitCard(page);
  const result = await page.evaluate(() => ({
    firstMs: window.__firstContentAt,
    commits: window.__commits.filter((c) => c.at <= window.__firstContentAt),
  }));
  await context.close();
  return result;
}

async function main() {
  if (process.env.PROFILE_REUSE !== '1' || !SIDES.every((kind) => existsSync(distOf(kind)))) {
    console.log('[profile] building exports with source maps…');
    await Promise.all([
      exportMapped(root, distOf('app'), { EXPO_PUBLIC_DEVSERVER_ORIGIN: origin('app') }),
      exportMapped(path.join(root, 'bench', 'floor'), distOf('floor'), {
        EXPO_PUBLIC_DEVSERVER_ORIGIN: origin('floor'),
      }),
    ]);
  }
  const maps = Object.fromEntries(SIDES.map((kind) => [kind, sourceMaps(distOf(kind))]));
  const stops = SIDES.map((kind) => startDevserver(PORTS[kind], distOf(kind)));
  let browser;
  try {
    browser = await launchChromium();
    for (const kind of SIDES) await waitUp(`${origin(kind)}/health`);
    // Warm the servers and the browser once, unmeasured.
    for (const kind of SIDES) await commitsOnce(browser, kind);
    const profiles = { app: [], floor: [] };
    const commits = { app: [], floor: [] };
    for (let i = 0; i < RUNS; i++) {
      const order = i % 2 ? [...SIDES].reverse() : SIDES;
      for (const kind of order) profiles[kind].push(await profileOnce(browser, kind, maps[kind]));
      for (const kind of order) commits[kind].push(await commitsOnce(browser, kind));
      console.log(
        `[profile] round ${i + 1}: traced first card app ${Math.round(profiles.app.at(-1).firstMs)} ms, floor ${Math.round(profiles.floor.at(-1).firstMs)} ms; commits before it app ${commits.app.at(-1).commits.length}, floor ${commits.floor.at(-1).commits.length}`,
      );
    }
    const groups = new Set(
      SIDES.flatMap((kind) => profiles[kind].flatMap((p) => [...p.byGroup.keys()])),
    );
    // PROFILE_AFTER_EVAL=1: the table counts only what ran after the entry's evaluation.
    const table = process.env.PROFILE_AFTER_EVAL === '1' ? 'byGroupAfter' : 'byGroup';
    const med = (kind, group) => median(profiles[kind].map((p) => p[table].get(group) ?? 0));
    const rows = [...groups].map((group) => ({
      group,
      app: med('app', group),
      floor: med('floor', group),
    }));
    const total = (kind) =>
      median(profiles[kind].map((p) => [...p.byGroup.values()].reduce((a, b) => a + b, 0)));
    console.log(
      `\nsampled main-thread time (not idle) from navigation to the first card at ${RATE}x, medians of ${RUNS} rounds: app ${Math.round(total('app'))} ms, floor ${Math.round(total('floor'))} ms; first card (traced) app ${Math.round(median(profiles.app.map((p) => p.firstMs)))} ms, floor ${Math.round(median(profiles.floor.map((p) => p.firstMs)))} ms\n`,
    );
    for (const kind of SIDES) {
      const m = (key) => Math.round(median(profiles[kind].map((p) => p[key])));
      console.log(
        `${kind}: entry evaluation ${m('evalMs')} ms, ending at ${m('evalEndMs')} ms; from its end to the card ${Math.round(median(profiles[kind].map((p) => p.firstMs - p.evalEndMs)))} ms`,
      );
    }
    for (const name of BROWSER_WORK) {
      const m = (kind) => median(profiles[kind].map((p) => p.browserWork.get(name) ?? 0));
      if (m('app') + m('floor') > 1) {
        console.log(`  ${name}: app ${m('app').toFixed(1)} ms, floor ${m('floor').toFixed(1)} ms`);
      }
    }
    console.log('');
    console.log('| source (self time) | app ms | floor ms | app - floor ms |');
    console.log('|---|---|---|---|');
    rows.sort((a, b) => b.app - b.floor - (a.app - a.floor));
    for (const r of rows.slice(0, TOP)) {
      console.log(
        `| ${r.group} | ${r.app.toFixed(1)} | ${r.floor.toFixed(1)} | ${(r.app - r.floor).toFixed(1)} |`,
      );
    }
    for (const kind of SIDES) {
      console.log(`\n${kind}: last round's main-thread time per ${SLOT_MS} ms from navigation`);
      const last = profiles[kind].at(-1);
      const marks = [
        ...last.commitsMs.map((at) => [at, 'React commit']),
        ...last.fetchesMs.map(([at, url]) => [
          at,
          `request ${url.replace(/^.*\//, '').slice(0, 40)}`,
        ]),
        [last.evalEndMs, 'entry evaluated'],
      ];
      last.timeline.forEach((slot, i) => {
        for (const [at, what] of marks) {
          if (at >= i * SLOT_MS && at < (i + 1) * SLOT_MS)
            console.log(`  -- ${Math.round(at)}: ${what}`);
        }
        if (!slot) return;
        const busy = [...slot.values()].reduce((a, b) => a + b, 0);
        const top = [...slot]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 4)
          .map(([g, d]) => `${g} ${Math.round(d)}`)
          .join(', ');
        console.log(`  ${i * SLOT_MS}: busy ${Math.round(busy)}; ${top}`);
      });
    }
    for (const kind of SIDES) {
      const sums = new Map();
      for (const p of profiles[kind]) {
        for (const [key, d] of p.byAppFrame) sums.set(key, (sums.get(key) ?? 0) + d / RUNS);
      }
      console.log(
        `\n${kind}: time under its own functions (the nearest own frame on the stack), mean ms`,
      );
      for (const [key, d] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
        console.log(`  ${d.toFixed(1)}  ${key}`);
      }
    }
    if (DETAIL) {
      for (const kind of SIDES) {
        const sums = new Map();
        for (const p of profiles[kind]) {
          for (const [key, d] of p.detail) sums.set(key, (sums.get(key) ?? 0) + d / RUNS);
        }
        console.log(`\n${kind}: ${DETAIL}, mean self time by function (ms)`);
        for (const [key, d] of [...sums].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
          console.log(`  ${d.toFixed(1)}  ${key}`);
        }
      }
    }
    if (process.env.PROFILE_COMMITS_JSON) {
      writeFileSync(process.env.PROFILE_COMMITS_JSON, JSON.stringify(commits, null, 1));
    }
    for (const kind of SIDES) {
      const list = commits[kind];
      console.log(
        `\n${kind}: React commits before the first card, median ${median(list.map((c) => c.commits.length))}; components rendered in them, median ${median(list.map((c) => c.commits.reduce((s, c2) => s + c2.count, 0)))}`,
      );
      // The last round's commits, each with its time and its most rendered components.
      for (const c of list.at(-1).commits) {
        const top = Object.entries(c.rendered)
          .sort((a, b) => b[1] - a[1])
          .slice(0, 8)
          .map(([name, n]) => `${name}×${n}`)
          .join(' ');
        const set = Object.entries(c.triggers ?? {})
          .map(([name, n]) => (n > 1 ? `${name}×${n}` : name))
          .join(' ');
        console.log(`  ${Math.round(c.at)} ms: ${c.count} rendered; ${top}`);
        if (set) console.log(`    set off by: ${set}`);
      }
    }
  } finally {
    await browser?.close();
    stops.forEach((stop) => stop());
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});

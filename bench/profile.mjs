// Where the throttled start-up spends its time: traces the start-up as bench/run.mjs loads it
// (4x CPU throttling, phone viewport), with the CPU profiler on, and breaks the time from
// navigation to the first screen (and to the whole dashboard) down into download, compile,
// module evaluation, configuration, crash reporting, services, render, style and layout,
// paint and picture decode. Prints the medians over the runs, and the functions that took
// the most time.
//   node bench/profile.mjs                 builds with source maps into bench/results/profile-dist
//   PROFILE_DIST=<dir> node bench/profile.mjs   profiles a build made elsewhere (with maps)
//   PROFILE_RUNS=5 PROFILE_SAVE=1          more runs; keep each trace in bench/results/
import { execSync } from "node:child_process";
import { mkdirSync, writeFileSync } from "node:fs";
import { resolve } from "node:path";
import {
  adsOffQuery,
  dashboardPainted,
  launchBrowser,
  median,
  phonePage,
  requireChromium,
  tapToArticle,
} from "./measures.mjs";
import { serve } from "./serve.mjs";
import { buildMaps } from "./sourceMaps.mjs";

/**
 * Traced runs for the report. Rows called medians are taken over these runs; the function lists
 * divide a sum by this number.
 */
const runs = Number(process.env.PROFILE_RUNS ?? 5);
requireChromium();
mkdirSync("bench/results", { recursive: true });
/**
 * A build passed in by PROFILE_DIST is used as it stands; only without one is the app built here.
 */
let dist = process.env.PROFILE_DIST;
if (dist === undefined) {
  dist = resolve("bench/results/profile-dist");
  // Hidden source maps are written beside the scripts but not referred to from them, so the page
  // loads the same code as without maps. Emptying the folder keeps hashed files of an earlier
  // build from lying next to the new ones.
  execSync(`npx vite build --logLevel warn --sourcemap hidden --outDir ${dist} --emptyOutDir`, {
    stdio: "inherit",
  });
}
dist = resolve(dist);
/**
 * Looks up a script's source map by the path it is served under; every frame name in the report
 * goes through it.
 */
const mapOf = buildMaps(dist);

/**
 * Each group feeds a part of the analysis: the timeline ones give tasks, layout, paint and
 * requests, the CPU profiler gives the sampled stacks, and user timing gives the `bench:` marks
 * that bound the measured windows.
 */
const categories = [
  "devtools.timeline",
  "disabled-by-default-devtools.timeline",
  "disabled-by-default-devtools.timeline.frame",
  "v8.execute",
  "v8",
  "disabled-by-default-v8.cpu_profiler",
  "blink.user_timing",
  "loading",
];

// ---------- what the main thread did, by trace event ----------

const eventKinds = new Map(
  Object.entries({
    compile: ["v8.compile", "v8.compileModule", "V8.CompileCode", "v8.produceModuleCache"],
    "HTML parse": ["ParseHTML"],
    script: [
      "v8.evaluateModule",
      "EvaluateScript",
      "FunctionCall",
      "v8.callFunction",
      "TimerFire",
      "RunMicrotasks",
      "FireAnimationFrame",
      "EventDispatch",
      "v8.run",
    ],
    gc: ["MinorGC", "MajorGC", "V8.GC_SCAVENGER", "V8.GC_MARK_COMPACTOR", "BlinkGC.AtomicPhase"],
    style: ["UpdateLayoutTree", "ParseAuthorStyleSheet", "Document::updateStyle"],
    layout: ["Layout"],
    paint: ["PrePaint", "Paint", "Layerize", "Commit", "UpdateLayer", "PaintImage"],
    "picture decode": ["Decode Image", "ImageDecodeTask", "Decode LazyPixelRef"],
  }).flatMap(([kind, names]) => names.map((name) => [name, kind])),
);

/** Self time of the main thread's events in [from, to], by kind (nearest kind up the nesting). */
function mainThreadKinds(events, from, to) {
  // Takes complete events that overlap the window at all. Sorting by start, with the longer one
  // first on a tie, puts an enclosing event before the ones nested in it, which the stack below
  // relies on.
  const spans = events
    .filter((e) => e.ph === "X" && e.dur !== undefined && e.ts < to && e.ts + e.dur > from)
    .sort((a, b) => a.ts - b.ts || b.dur - a.dur);
  const totals = new Map();
  const stack = [];
  const add = (kind, us) => totals.set(kind, (totals.get(kind) ?? 0) + us);
  // Self time: each span's clipped length less its children's; the kind is inherited.
  const clip = (e) => Math.max(0, Math.min(e.ts + e.dur, to) - Math.max(e.ts, from));
  // Keyed by the event object, because many events share a name. Times are in microseconds, as in
  // the trace.
  const selfOf = new Map();
  for (const e of spans) {
    // Spans that ended by the time this one starts are not its parents. After this loop the top of
    // the stack is the span that encloses it, or nothing.
    while (stack.length > 0 && stack.at(-1).ts + stack.at(-1).dur <= e.ts) stack.pop();
    const parent = stack.at(-1);
    // An event of unknown name takes the kind of its parent, so a helper event inside a layout
    // still counts as layout. The kind is stored on the event and set afresh on each call, parents
    // first, so calls with different windows do not disturb each other.
    e.kindOf =
      eventKinds.get(e.name) ?? parent?.kindOf ?? (e.name === "RunTask" ? "other" : undefined);
    // An unknown event outside any task is left out and not pushed, so what is nested in it is
    // treated as if it had no parent there.
    if (e.kindOf === undefined) continue;
    selfOf.set(e, clip(e));
    // For example, a 10 ms task holding a 6 ms function call that holds a 2 ms layout gives other
    // 10 - 6 = 4, script 6 - 2 = 4 and layout 2, which add up to the 10 ms again.
    if (parent && selfOf.has(parent)) selfOf.set(parent, selfOf.get(parent) - clip(e));
    stack.push(e);
  }
  for (const [e, us] of selfOf) add(e.kindOf, us);
  return totals;
}

// ---------- what the JavaScript did, by CPU profile sample ----------

// Start-up's own wiring: a stack is classified by what it runs, not by these callers.
const wiring = /src\/app\/(main\.tsx|guardedContext\.ts|appRunner\.ts)/;

/**
 * The phase a sampled stack belongs to, from its frames (outermost first): the first frame
 * below start-up's wiring decides. The entry chunk's own top-level code is module evaluation,
 * except what it runs through `main`; crash reporting's start hands over to the app runner.
 */
function phaseOf(frames) {
  // Example: entry top level, main.tsx, a crash reporting file, appRunner.ts, then a file of
  // src/shell/. The first is skipped as top level, the next three as wiring, and the shell file
  // makes it "render".
  let i = 0;
  if (frames[0]?.topLevel) {
    // The entry's own code calls `main`, which the build may have inlined there.
    if (!/src\/app\/(main\.tsx|buildAppConfig|guardedContext)/.test(frames[1]?.file ?? ""))
      return "module evaluation";
    i = 1;
  }
  // A crash reporting frame is passed over only when the very next frame is wiring, that is, when
  // it merely calls back into the start-up. Otherwise it is crash reporting's own work and decides
  // the phase.
  const wrapper = (k) =>
    wiring.test(frames[k]?.file ?? "") ||
    (/src\/platform\/crash\//.test(frames[k]?.file ?? "") &&
      wiring.test(frames[k + 1]?.file ?? ""));
  // Frames without a file say nothing about the phase and are skipped like wiring.
  while (i < frames.length && (wrapper(i) || frames[i].file === undefined)) i++;
  const file = frames[i]?.file;
  // The stack held nothing below the wiring, so the time is start-up's own code.
  if (file === undefined) return "module evaluation";
  // The order of these tests matters: the render test near the end accepts any file of src/app/,
  // so the particular files of that folder that belong to configuration, crash reporting, services
  // or analytics must be matched before it.
  if (/src\/app\/buildAppConfig|src\/config\//.test(file)) return "config";
  if (/@sentry|src\/platform\/crash|src\/app\/crashReporting/.test(file)) return "crash reporting";
  if (
    /src\/(ads|stats|rating)\/|src\/app\/startServices|src\/platform\/(ads|device|tracking|preferences|rater|http|crypto)\/|@capacitor/.test(
      file,
    )
  )
    return "services";
  if (/src\/platform\/analytics|@firebase|firebase|src\/app\/AnalyticsListener/.test(file))
    return "analytics";
  if (/preact|src\/(toolkit|shell|pages|search|navigation)\/|src\/app\//.test(file))
    return "render";
  return "other script";
}

/**
 * Rebuilds one CPU profile from its trace events. They must all belong to the same profile, since
 * node ids from two profiles could collide; the callers filter by the profile's id first.
 */
function profileOf(events) {
  const nodes = new Map();
  const samples = [];
  let time = 0;
  for (const e of events) {
    // The start is on the same clock as the events' `ts`, so sample times can be compared directly
    // with marks and tasks.
    if (e.name === "Profile") time = e.args.data.startTime;
    if (e.name !== "ProfileChunk") continue;
    const data = e.args.data;
    // A chunk's samples may name nodes that came with an earlier chunk, so the nodes are gathered
    // in one map for the whole profile.
    for (const node of data.cpuProfile?.nodes ?? []) nodes.set(node.id, node);
    const ids = data.cpuProfile?.samples ?? [];
    const deltas = data.timeDeltas ?? [];
    for (let i = 0; i < ids.length; i++) {
      // Each delta counts from the sample before, across chunk borders too: a start of 1000 with
      // deltas 200 and 150 gives samples at 1200 and 1350.
      time += deltas[i] ?? 0;
      samples.push({ id: ids[i], time });
    }
  }
  // A sample's length is later taken as the next one's time less its own, which must not come out
  // negative.
  samples.sort((a, b) => a.time - b.time);
  return { nodes, samples };
}

/** The source map of a script address; none for Chromium's own scripts ("v8/LoadTimes"). */
function mapOfScript(url) {
  // The check comes first because `new URL` throws on a name without a scheme.
  return URL.canParse(url) ? mapOf(new URL(url).pathname) : undefined;
}

function frameFile(callFrame) {
  // No address means code that is not in any script, such as the engine's built-in functions.
  if (!callFrame.url) return undefined;
  // Chromium's own scripts are named without a scheme.
  if (!URL.canParse(callFrame.url)) return callFrame.url;
  const path = new URL(callFrame.url).pathname;
  // Falls back to the served path when the script has no map or the position is not mapped, so the
  // time still shows up under some name.
  return (
    mapOfScript(callFrame.url)?.sourceAt(callFrame.lineNumber, callFrame.columnNumber)?.file ?? path
  );
}

/**
 * Sampled time in [from, to] by phase; by the innermost JS frame (self time); and, for the
 * render phase, by each of the app's own functions on the stack (inclusive time).
 */
function jsPhases({ nodes, samples }, from, to) {
  const phases = new Map();
  const files = new Map();
  const renderInclusive = new Map();
  // The same node turns up in many samples, so its source map lookup is done once and kept.
  const frameCache = new Map();
  const frameOf = (node) => {
    if (!frameCache.has(node.id)) {
      const c = node.callFrame;
      const file = frameFile(c);
      // A nameless function at the very start of a script is the script's or module's top-level
      // code; `phaseOf` depends on this flag.
      const topLevel = c.functionName === "" && c.lineNumber === 0 && c.columnNumber === 0;
      const line = mapOfScript(c.url)?.sourceAt(c.lineNumber, c.columnNumber)?.line;
      frameCache.set(node.id, { file, name: c.functionName, topLevel, line });
    }
    return frameCache.get(node.id);
  };
  for (let i = 0; i < samples.length; i++) {
    const { id, time } = samples[i];
    // A sample stands for the time until the next one; the last has no next and counts as zero.
    const next = samples[i + 1]?.time ?? time;
    if (time < from || time >= to) continue;
    // Cut at the end of the window: with samples at 100 and 350 and `to` at 300, the first counts
    // 200. A sample taken before `from` is left out whole, even if it reaches into the window.
    const us = Math.min(next, to) - time;
    let node = nodes.get(id);
    const name = node?.callFrame.functionName;
    if (name === "(idle)" || name === "(root)" || node === undefined) continue;
    // Booked under the engine's own names, without looking for a script to charge them to. They
    // appear in the phases but not in the two function lists.
    if (name === "(garbage collector)" || name === "(program)") {
      phases.set(name, (phases.get(name) ?? 0) + us);
      continue;
    }
    // Built from the sampled node outwards to its callers, so index 0 is the innermost frame.
    const stack = [];
    while (node !== undefined && node.callFrame.url !== undefined) {
      if (node.callFrame.url) stack.push(node);
      node = nodes.get(node.parent);
    }
    if (stack.length === 0) continue;
    const frames = stack.map(frameOf);
    // `phaseOf` wants the outermost frame first. The copy is needed because `reverse` works in
    // place and `frames[0]` is still read as the innermost frame below.
    const phase = phaseOf([...frames].reverse());
    phases.set(phase, (phases.get(phase) ?? 0) + us);
    const leaf = `${frames[0].file ?? "?"}:${(frames[0].line ?? -1) + 1} ${frames[0].name || "(anonymous)"}`;
    files.set(leaf, (files.get(leaf) ?? 0) + us);
    if (phase !== "(program)" && phase !== "(garbage collector)") {
      // A recursive function stands on the stack several times but gets the sample's time once;
      // otherwise its inclusive time could exceed the time that passed.
      const seen = new Set();
      for (const f of frames) {
        if (
          !/^(src|node_modules)\//.test(f.file ?? "") ||
          /^src\/app\/(main|appRunner|guardedContext)/.test(f.file)
        )
          continue;
        // The phase is part of the key, so a function used in two phases has two entries, and the
        // map covers the other phases as well as render.
        const key = `${phase}  ${f.file}:${(f.line ?? -1) + 1}`;
        if (seen.has(key)) continue;
        seen.add(key);
        renderInclusive.set(key, (renderInclusive.get(key) ?? 0) + us);
      }
    }
  }
  return { phases, files, renderInclusive };
}

// ---------- one traced start-up ----------

async function traceOnce(browser, url, save) {
  const { context, page } = await phonePage(browser);
  // Tracing has to run before the navigation, since the trace's zero is the navigation's own
  // event.
  await browser.startTracing(page, { categories });
  await page.goto(url, { waitUntil: "commit" });
  const times = await page.evaluate(dashboardPainted);
  await page.waitForTimeout(100);
  const buffer = await browser.stopTracing();
  await context.close();
  if (save) writeFileSync(save, buffer);
  const trace = JSON.parse(buffer.toString());
  const events = trace.traceEvents ?? trace;
  // Gives the process and thread of the page's main thread as well as time zero. Other processes
  // of the browser write into the same trace, so everything after this is filtered by them.
  const start = events.find(
    (e) => e.name === "navigationStart" && e.args?.data?.documentLoaderURL?.startsWith(url),
  );
  const pid = start.pid;
  const main = events.filter((e) => e.pid === pid && e.tid === start.tid);
  // The main thread's CPU profile: its chunks come from the profiler's own thread.
  const profileId = main.find((e) => e.name === "Profile")?.id;
  const profileEvents = events.filter(
    (e) =>
      e.pid === pid && e.id === profileId && (e.name === "Profile" || e.name === "ProfileChunk"),
  );
  const at = (name) => main.find((e) => e.name === name)?.ts;
  const firstScreen = at("bench:first-screen");
  const whole = at("bench:whole");
  const t0 = start.ts;
  // Microseconds on the trace clock to milliseconds since navigation. A missing event becomes NaN,
  // which `median` leaves out.
  const rel = (ts) => (ts === undefined ? Number.NaN : (ts - t0) / 1000);

  // Download: when the document, and the last script or style sheet before the first screen, arrived.
  const requests = new Map();
  for (const e of events.filter((x) => x.pid === pid)) {
    const d = e.args?.data;
    if (e.name === "ResourceSendRequest") requests.set(d.requestId, { url: d.url, sent: e.ts });
    if (e.name === "ResourceFinish" && requests.has(d.requestId)) {
      const request = requests.get(d.requestId);
      request.finishedEvent = e.ts;
      // The network's own finish time (seconds): the event itself waits while a script streams.
      request.finished = d.finishTime ? Math.max(request.sent, d.finishTime * 1e6) : e.ts;
    }
  }
  // The first module evaluation marks the line between code the page asked for itself and code
  // loaded later by the app.
  const evaluated = main.find((e) => e.name === "v8.evaluateModule");
  // The page's own scripts and style sheets: those asked for before the entry module ran.
  const code = [...requests.values()].filter(
    (r) => /\.(js|css)$/.test(new URL(r.url).pathname) && r.sent < (evaluated?.ts ?? Infinity),
  );
  const documentDone = [...requests.values()].find((r) => r.url === url)?.finishedEvent;
  // With no such request the maximum is -Infinity, which `median` drops like NaN.
  const codeDone = Math.max(...code.map((r) => r.finished ?? r.sent));

  const phasesUntil = (end) => {
    const kinds = mainThreadKinds(main, t0, end);
    const js = jsPhases(profileOf(profileEvents), t0, end);
    // Looks at every thread of the page's process and adds whole durations of decodes that start
    // in the window. Decodes running side by side are summed, so this can exceed the elapsed time.
    const decode = events
      .filter((e) => e.pid === pid && e.ph === "X" && eventKinds.get(e.name) === "picture decode")
      .filter((e) => e.ts >= t0 && e.ts < end)
      .reduce((sum, e) => sum + e.dur, 0);
    return { kinds, js, decode };
  };
  // The longer tasks, each with its main-thread kinds and script phases.
  const profile = profileOf(profileEvents);
  // Durations are in microseconds, so the limit is 4 ms. Kinds and phases are worked out with the
  // task itself as the window.
  const tasks = main
    .filter(
      (e) => e.name === "RunTask" && e.dur >= 4000 && e.ts >= t0 && e.ts < (whole ?? Infinity),
    )
    .map((task) => ({
      at: rel(task.ts),
      dur: task.dur / 1000,
      kinds: mainThreadKinds(main, task.ts, task.ts + task.dur),
      phases: jsPhases(profile, task.ts, task.ts + task.dur).phases,
    }));
  const evaluate = main.find((e) => e.name === "v8.evaluateModule");
  // The entry script's compile while it streams in, on a worker thread.
  const streamed = events.find(
    (e) =>
      e.pid === pid &&
      e.name === "v8.parseOnBackground" &&
      /\/assets\/main-[^/]*\.js$/.test(e.args?.data?.url ?? ""),
  );
  const firstPaintAfterEvaluate = main.find(
    (e) => e.name === "Paint" && evaluate !== undefined && e.ts > evaluate.ts + evaluate.dur,
  );
  return {
    times,
    tasks,
    points: {
      "document downloaded": rel(documentDone),
      "scripts and styles downloaded": rel(codeDone),
      "entry script compiled off the main thread": rel(streamed && streamed.ts + streamed.dur),
      "entry module evaluated": rel(evaluate && evaluate.ts + evaluate.dur),
      "first paint after it": rel(firstPaintAfterEvaluate?.ts),
      "first screen": rel(firstScreen),
      "whole dashboard": rel(whole),
    },
    untilFirstScreen: phasesUntil(firstScreen ?? t0),
    untilWhole: phasesUntil(whole ?? firstScreen ?? t0),
  };
}

// ---------- one traced tile tap ----------

/** The folder of src/ or the package a file belongs to. */
function areaOf(file) {
  // Packages are tested first, as a package's path may itself contain a src/ folder. Examples:
  // node_modules/preact/x.js gives "preact", src/platform/crash/x.ts gives "platform/crash",
  // src/shell/tile/x.ts gives "shell"; any other path is returned whole.
  if (file === undefined) return "?";
  const pkg = /node_modules\/((@[^/]+\/)?[^/]+)/.exec(file);
  if (pkg) return pkg[1];
  const src = /src\/([^/]+)\/(([^/]+)\/)?/.exec(file);
  if (src) return src[3] && src[1] === "platform" ? `platform/${src[3]}` : src[1];
  return file;
}

/**
 * Traces only the tap: the page loads and finishes its dashboard untraced, then rests 500 ms so
 * that left-over start-up work does not run into the window. The window goes from the `bench:tap`
 * mark to `bench:article-text`, both set in the page by `tapToArticle`.
 */
async function traceTap(browser, url, save) {
  const { context, page } = await phonePage(browser);
  await page.goto(url, { waitUntil: "commit" });
  await page.evaluate(dashboardPainted);
  await page.waitForTimeout(500);
  await browser.startTracing(page, { categories });
  const times = await page.evaluate(tapToArticle);
  await page.waitForTimeout(100);
  const buffer = await browser.stopTracing();
  await context.close();
  if (save) writeFileSync(save, buffer);
  const trace = JSON.parse(buffer.toString());
  const events = trace.traceEvents ?? trace;
  const tap = events.find((e) => e.name === "bench:tap");
  const pid = tap.pid;
  const main = events.filter((e) => e.pid === pid && e.tid === tap.tid);
  const t0 = tap.ts;
  // If the text never came, the window is 10 s in microseconds, the same limit at which
  // `tapToArticle` gives up.
  const end = main.find((e) => e.name === "bench:article-text")?.ts ?? t0 + 10_000_000;
  const rel = (ts) => (ts - t0) / 1000;
  const profileId = main.find((e) => e.name === "Profile")?.id;
  const profile = profileOf(
    events.filter((e) => e.pid === pid && e.id === profileId && /^Profile/.test(e.name)),
  );
  // Unlike `jsPhases`, charges each sample to the innermost frame that has a script address, so a
  // package called from the app counts for the package.
  const byArea = (from, to) => {
    const areas = new Map();
    for (let i = 0; i < profile.samples.length; i++) {
      const { id, time } = profile.samples[i];
      if (time < from || time >= to) continue;
      const us = Math.min(profile.samples[i + 1]?.time ?? time, to) - time;
      let node = profile.nodes.get(id);
      const name = node?.callFrame.functionName;
      if (node === undefined || name === "(idle)" || name === "(root)") continue;
      // With a name set here the walk up the callers below does not start.
      let area = name === "(program)" || name === "(garbage collector)" ? name : undefined;
      while (area === undefined && node !== undefined) {
        if (node.callFrame.url) area = areaOf(frameFile(node.callFrame));
        node = profile.nodes.get(node.parent);
      }
      areas.set(area ?? "?", (areas.get(area ?? "?") ?? 0) + us);
    }
    return areas;
  };
  const lines = [];
  for (const e of main) {
    // Tasks of 1 ms or more that touch the window. One already running at the tap is included and
    // gets a negative time.
    if (e.ph === "X" && e.name === "RunTask" && e.ts + e.dur > t0 && e.ts < end && e.dur >= 1000) {
      lines.push({
        at: rel(e.ts),
        text: `+${(e.dur / 1000).toFixed(1).padStart(5)}  ${[
          ...mainThreadKinds(main, e.ts, e.ts + e.dur),
        ]
          .filter(([, us]) => us >= 500)
          .map(([k, us]) => `${k} ${(us / 1000).toFixed(1)}`)
          .join(", ")}  | ${[...byArea(e.ts, e.ts + e.dur)]
          .filter(([, us]) => us >= 500)
          .sort((a, b) => b[1] - a[1])
          .map(([k, us]) => `${k} ${(us / 1000).toFixed(1)}`)
          .join(", ")}`,
      });
    }
    // No upper bound here, so that the closing text mark, which lies exactly on `end`, is listed
    // too.
    if (e.name.startsWith("bench:") && e.ts >= t0)
      lines.push({ at: rel(e.ts), text: `mark ${e.name}` });
  }
  for (const e of events.filter((x) => x.pid === pid && x.ts >= t0 && x.ts < end)) {
    if (e.name === "ResourceSendRequest")
      lines.push({
        at: rel(e.ts),
        text: `request ${e.args.data.requestMethod ?? ""} ${e.args.data.url.replace(/^https?:\/\/[^/]+/, "")}`,
      });
    if (e.name === "ResourceFinish")
      lines.push({ at: rel(e.ts), text: `finished ${e.args.data.requestId}` });
  }
  // Tasks, marks and requests were collected in separate passes; sorting merges them into one
  // timeline.
  lines.sort((a, b) => a.at - b.at);
  const { files, renderInclusive } = jsPhases(profile, t0, end);
  return {
    times,
    lines,
    files,
    inclusive: renderInclusive,
    kinds: mainThreadKinds(main, t0, end),
    areas: byArea(t0, end),
  };
}

// ---------- report ----------

const server = await serve([
  ["/__baseline/", resolve("bench/baseline")],
  ["/", dist],
]);
const origin = `http://127.0.0.1:${server.address().port}`;
// PROFILE_PAGE=floor profiles the static floor page instead, measured the same way.
const url =
  process.env.PROFILE_PAGE === "floor" ? `${origin}/__baseline/` : `${origin}/${adsOffQuery}`;
const browser = await launchBrowser();

/**
 * One untraced run first (the browser's own first-use costs are not the app's), then `runs`
 * traced ones, each trace kept as bench/results/<name>-<i>.json with PROFILE_SAVE.
 */
async function tracedRuns(trace, name) {
  // Goes through the same function as the others, but without a file to save to, and its result is
  // dropped.
  await trace(browser, url);
  const results = [];
  for (let i = 0; i < runs; i++) {
    const save = process.env.PROFILE_SAVE ? resolve(`bench/results/${name}-${i}.json`) : undefined;
    // One run after another, so that runs neither overlap in the browser's trace nor compete for
    // the CPU.
    results.push(await trace(browser, url, save));
  }
  // The browser and the server are shared by the whole script and end here, so this can be called
  // once per process.
  await browser.close();
  server.close();
  return results;
}

if (process.env.PROFILE_WHAT === "tap") {
  const taps = await tracedRuns(traceTap, "tap");
  // Takes microseconds, which is why times that are already in milliseconds are multiplied by 1000
  // before they are passed in.
  const f = (us) => (us / 1000).toFixed(1).padStart(8);
  console.log(`\nTile tap profile of ${dist} (${runs} runs, medians in ms, 4x CPU throttling)`);
  console.log(`${f(median(taps.map((t) => t.times.frame)) * 1000)}  tap to article frame`);
  console.log(`${f(median(taps.map((t) => t.times.text)) * 1000)}  tap to article text`);
  console.log("Main thread from the tap to the text, by kind:");
  // The union over the runs; a run without a kind counts as 0 for it. Each row has its own median,
  // so the rows need not add up to the total.
  for (const kind of new Set(taps.flatMap((t) => [...t.kinds.keys()])))
    console.log(`${f(median(taps.map((t) => t.kinds.get(kind) ?? 0)))}  ${kind}`);
  console.log("  of which script (CPU profile), by the innermost part of the app's own code:");
  for (const area of new Set(taps.flatMap((t) => [...t.areas.keys()])))
    console.log(`  ${f(median(taps.map((t) => t.areas.get(area) ?? 0)))}  ${area}`);
  console.log("\nFunctions with the most self time from the tap to the text (per run):");
  // Summed over the runs and divided by their number when printed: a mean, not a median like the
  // rows above.
  const self = new Map();
  for (const t of taps) for (const [k, us] of t.files) self.set(k, (self.get(k) ?? 0) + us);
  for (const [k, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25))
    console.log(`${f(us / runs)}  ${k}`);
  console.log("\nFunctions on the stack by inclusive time from the tap to the text (per run):");
  const inclusiveTap = new Map();
  for (const t of taps)
    for (const [k, us] of t.inclusive) inclusiveTap.set(k, (inclusiveTap.get(k) ?? 0) + us);
  for (const [k, us] of [...inclusiveTap].sort((a, b) => b[1] - a[1]).slice(0, 40))
    console.log(`${f(us / runs)}  ${k}`);
  console.log("\nThe last run, from the tap:");
  for (const line of taps.at(-1).lines)
    console.log(`${line.at.toFixed(1).padStart(7)}  ${line.text}`);
  // Ends before the start-up report, which would need the browser and server that `tracedRuns` has
  // already closed.
  process.exit(0);
}
const results = await tracedRuns(traceOnce, "trace");

/**
 * Microseconds to milliseconds, eight characters wide so the columns line up: 12345 prints as
 * 12.3. Points that were not reached print as n/a.
 */
const f = (us) => (Number.isFinite(us) ? (us / 1000).toFixed(1).padStart(8) : "     n/a");
console.log(`\nStart-up profile of ${dist} (${runs} runs, medians in ms, 4x CPU throttling)`);
console.log("\nTime points from navigation:");
for (const key of Object.keys(results[0].points)) {
  console.log(`${f(median(results.map((r) => r.points[key])) * 1000)}  ${key}`);
}
// The same tables for two windows; both start at navigation, so the second contains the first.
for (const [label, pick] of [
  ["navigation to the first screen", (r) => r.untilFirstScreen],
  ["navigation to the whole dashboard decoded", (r) => r.untilWhole],
]) {
  console.log(`\nMain thread, ${label}:`);
  const kinds = new Set(results.flatMap((r) => [...pick(r).kinds.keys()]));
  for (const kind of kinds) {
    console.log(`${f(median(results.map((r) => pick(r).kinds.get(kind) ?? 0)))}  ${kind}`);
  }
  // Separate from the "picture decode" kind above, which counts the main thread alone.
  console.log(`${f(median(results.map((r) => pick(r).decode)))}  picture decode (any thread)`);
  console.log("  of which script, by the CPU profile's samples:");
  const phases = new Set(results.flatMap((r) => [...pick(r).js.phases.keys()]));
  for (const phase of phases) {
    console.log(`  ${f(median(results.map((r) => pick(r).js.phases.get(phase) ?? 0)))}  ${phase}`);
  }
}
if (process.env.PROFILE_TIMELINE) {
  console.log(
    "\nThe last run's longer main-thread tasks (from navigation, ms; kinds, then script phases):",
  );
  // Leaves out what took under 1 ms, so a task's parts can sum to less than its length.
  const part = (map) =>
    [...map]
      .filter(([, us]) => us >= 1000)
      .sort((a, b) => b[1] - a[1])
      .map(([k, us]) => `${k} ${(us / 1000).toFixed(0)}`)
      .join(", ");
  for (const task of results.at(-1).tasks) {
    console.log(
      `${task.at.toFixed(0).padStart(6)} +${task.dur.toFixed(0).padStart(4)}  ${part(task.kinds)}  | ${part(task.phases)}`,
    );
  }
}
console.log(
  "\nFunctions with the most self time before the first screen (summed over runs / runs):",
);
const all = new Map();
for (const r of results) {
  for (const [leaf, us] of r.untilFirstScreen.js.files) all.set(leaf, (all.get(leaf) ?? 0) + us);
}
for (const [leaf, us] of [...all].sort((a, b) => b[1] - a[1]).slice(0, 25)) {
  console.log(`${f(us / runs)}  ${leaf}`);
}
console.log(
  "\nBy phase, the functions on the stack by inclusive time before the first screen (per run):",
);
/**
 * Inclusive times overlap, as a caller's time contains that of the functions it calls, so these
 * rows must not be added together.
 */
const inclusive = new Map();
for (const r of results) {
  for (const [key, us] of r.untilFirstScreen.js.renderInclusive)
    inclusive.set(key, (inclusive.get(key) ?? 0) + us);
}
for (const [key, us] of [...inclusive].sort((a, b) => b[1] - a[1]).slice(0, 70)) {
  console.log(`${f(us / runs)}  ${key}`);
}

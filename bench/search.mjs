// One search keystroke, from the query to the results state, over the configured activities:
// the time `SearchResultsCubit.search` takes with a fresh `ActivityTagSearch`, as the search
// strip's callback runs it on every change of the text. Goal: median ≤ 16 ms (one frame).
// The app's modules are loaded through Vite, so the benchmark runs the same source as the app.
import { createServer } from 'vite';
import { median } from './common.mjs';

const GOAL_MS = 16;
const ROUNDS = Number(process.env.BENCH_SEARCH_ROUNDS ?? 200);
// What a user types and deletes: growing prefixes, a miss, a lone space, a trailing space.
const KEYSTROKES = ['p', 'pd', 'pdf', 'pdf ', 'a', 'au', 'aud', 'audi', 'audio', 'r', 'ra', 'radio', 'z', 'zz', 'zzzz', ' ', 'online player'];


function percentile(values, p) {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.floor((p / 100) * sorted.length))];
}

const server = await createServer({
  configFile: 'vite.config.ts',
  logLevel: 'error',
  server: { middlewareMode: true, hmr: false, ws: false },
  appType: 'custom',
  optimizeDeps: { noDiscovery: true, include: [] },
});

let status = 0;
try {
  const { GeneratedConfig } = await server.ssrLoadModule('/src/generated/GeneratedConfig.ts');
  const { ActivityTagSearch } = await server.ssrLoadModule('/src/shell/search/results/ActivityTagSearch.ts');
  const { SearchResultsCubit } = await server.ssrLoadModule('/src/shell/search/results/SearchResultsCubit.ts');
  const entries = GeneratedConfig.activityEntries;

  const cubit = new SearchResultsCubit();
  const keystroke = async (query) => {
    const start = performance.now();
    await cubit.search(query, new ActivityTagSearch(entries));
    return performance.now() - start;
  };

  // Warm-up: let the JIT see the code before it is timed.
  for (let i = 0; i < 20; i++) for (const q of KEYSTROKES) await keystroke(q);

  const times = [];
  for (let i = 0; i < ROUNDS; i++) for (const q of KEYSTROKES) times.push(await keystroke(q));
  const med = median(times);
  const ok = med <= GOAL_MS;
  console.log(`  ${entries.length} activities, ${times.length} keystrokes`);
  console.log(`  median ${med.toFixed(3)} ms, p95 ${percentile(times, 95).toFixed(3)} ms, max ${Math.max(...times).toFixed(3)} ms`);
  console.log(`  goal median ≤ ${GOAL_MS} ms: ${ok ? 'ok' : 'OVER'}`);
  if (!ok) status = 1;
} catch (error) {
  console.error(error);
  status = 1;
} finally {
  await server.close();
}
process.exit(status);

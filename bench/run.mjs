// npm run bench: builds the browser app and the bare stack beside it (unless BENCH_SKIP_BUILD=1),
// serves each from a demo backend of its own and runs each benchmark. A report: the exit code does
// not judge.
import { existsSync } from 'node:fs';
import path from 'node:path';
import { buildWeb, launchBrowser, startBackend, webDir } from '../e2e/harness.mjs';
import { bareDir, buildBare } from './bare/build.mjs';
import * as firstPage from './firstPage.mjs';
import * as classification from './classification.mjs';
import * as lists from './lists.mjs';
import * as productSearch from './productSearch.mjs';
import * as redraws from './redraws.mjs';

const all = { firstPage, classification, lists, redraws, productSearch };
// BENCH_ONLY=lists,redraws runs only the named ones.
const only = process.env.BENCH_ONLY?.split(',').map(name => name.trim());
const benchmarks = Object.entries(all)
  .filter(([name]) => !only || only.includes(name))
  .map(([, benchmark]) => benchmark);
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));

const backend = await startBackend(0);
const bare = await startBackend(0, bareDir);
// One browser for the benchmarks that share it; the cold starts launch their own.
let browser;
try {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    await buildWeb(backend.url);
  }
  if (process.env.BENCH_SKIP_BUILD !== '1' || !existsSync(path.join(bareDir, 'index.html'))) {
    await buildBare();
  }
  for (const benchmark of benchmarks) {
    const lines = await benchmark.run({
      launchBrowser,
      browser: (browser ??= await launchBrowser()),
      backend,
      url: backend.url,
      webDir,
      bareUrl: bare.url,
      bareDir,
      runs,
    });
    console.log(`\n== ${benchmark.title}`);
    lines.forEach(line => console.log(`  ${line}`));
  }
} finally {
  await browser?.close();
  await bare.close();
  await backend.close();
}

// npm run bench: builds the browser app (unless BENCH_SKIP_BUILD=1), serves it from the demo
// backend and runs each benchmark in headless Chromium. A report: the exit code does not judge.
import { buildWeb, launchBrowser, startBackend, webDir } from '../e2e/harness.mjs';
import * as firstPage from './firstPage.mjs';
import * as classification from './classification.mjs';
import * as lists from './lists.mjs';

const benchmarks = [firstPage, classification, lists];
const runs = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));

const backend = await startBackend(0);
let browser;
try {
  if (process.env.BENCH_SKIP_BUILD !== '1') {
    await buildWeb(backend.url);
  }
  browser = await launchBrowser();
  for (const benchmark of benchmarks) {
    const lines = await benchmark.run({ browser, url: backend.url, webDir, runs, backend });
    console.log(`\n== ${benchmark.title}`);
    lines.forEach(line => console.log(`  ${line}`));
  }
} finally {
  await browser?.close();
  await backend.close();
}

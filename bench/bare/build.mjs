// Builds the bare stack (bench/bare) into dist/bench-bare, beside the app's own dist/web.
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import { root } from '../../e2e/harness.mjs';

/**
 * The outDir in bench/bare/vite.config.mts names this same folder, so the two must change
 * together.
 */
export const bareDir = path.join(root, 'dist', 'bench-bare');

const run = promisify(execFile);

export async function buildBare() {
  const config = path.join(root, 'bench', 'bare', 'vite.config.mts');
  try {
    await run(
      path.join(root, 'node_modules', '.bin', 'vite'),
      ['build', '--config', config, '--logLevel', 'warn'],
      { cwd: root, maxBuffer: 32 * 1024 * 1024 },
    );
  } catch (err) {
    // The rejection from execFile carries the captured output, so Vite's own messages reach the
    // caller; err.message fills in when stderr is undefined.
    throw new Error(`bare build failed:\n${err.stdout ?? ''}${err.stderr ?? err.message}`);
  }
}

// Starts the demo backend for development: `npx tsx demo-backend/src/main.ts`.
// PORT (default 9000) and HOST (default 127.0.0.1) choose the address; STATIC_DIR, when set, is
// served for browser routes; CENTRAL_MERCHANT_ACCOUNT_NUMBER names the central shop.
import { DEMO_EMAIL, FAMILY_EMAIL, startDemoBackend } from './server';

async function main(): Promise<void> {
  const backend = await startDemoBackend({
    port: Number(process.env.PORT ?? 9000),
    host: process.env.HOST ?? '127.0.0.1',
    staticDir: process.env.STATIC_DIR || undefined,
    log: true,
  });
  console.log(`demo backend listening on ${backend.url}`);
  console.log(`demo accounts: ${DEMO_EMAIL} (direct sign-in), ${FAMILY_EMAIL} (person choice)`);
  const stop = () => {
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((err: Error) => {
  console.error(`demo backend failed to start: ${err.message}`);
  process.exit(1);
});

/*
 * Starts the server on the loopback address, prints where it listens and closes it on SIGINT or
 * SIGTERM. The signal handlers are installed only once listening has succeeded; a failure before
 * that is printed and sets exit code 1.
 */
import { buildServer } from './server';

function portFromEnv(): number {
  const raw = process.env.PORT?.trim();
  // An unset or blank PORT means the default. Port 0 is accepted below and lets the system pick a
  // free one, which the printed address then shows.
  if (!raw) return 8787;
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65_535) {
    throw new Error(`PORT must be a port number, got "${raw}"`);
  }
  return port;
}

async function main(): Promise<void> {
  const server = buildServer();
  // Loopback only: this is a development stand-in with token-minting routes.
  const address = await server.listen({ host: '127.0.0.1', port: portFromEnv() });
  const writer =
    process.env.LLM_BASE_URL && process.env.LLM_MODEL ? 'LLM provider' : 'offline rewrite';
  console.log(`Quillfern local service listening on ${address} (generation: ${writer})`);

  let stopping = false;
  const stop = () => {
    if (stopping) {
      // A second signal means the user does not want to wait.
      process.exit(1);
    }
    stopping = true;
    server.close().then(
      () => {
        // Setting exitCode instead of calling exit lets pending work finish before the process
        // ends.
        process.exitCode = 0;
      },
      (error: unknown) => {
        console.error('Error while closing:', error instanceof Error ? error.message : error);
        process.exitCode = 1;
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(
    'Could not start the local service:',
    error instanceof Error ? error.message : error,
  );
  process.exitCode = 1;
});

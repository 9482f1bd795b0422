/*
 * Takes the port and the static folder from the environment, starts the server and keeps it up
 * until SIGINT or SIGTERM, then closes it before exiting. A failure while starting or closing
 * prints its message and exits with code 1.
 */
import { existsSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { DEFAULT_PORT } from '../scripts/buildEnv';
import { startMockServer } from './server';

// `npm run mock-server`: the peers, plus the web app when it has been built.
async function main(): Promise<void> {
  // An unset or empty PORT gives the default, while "0" is a non-empty string and is kept as port
  // 0. "80a" turns into NaN, which the integer check rejects.
  const port = process.env.PORT ? Number(process.env.PORT) : DEFAULT_PORT;
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${process.env.PORT}"`);
  }
  const staticDir = resolve(process.env.STATIC_DIR ?? join(__dirname, '..', 'dist'));
  if (!existsSync(staticDir)) {
    console.warn(`${staticDir} does not exist: serving the peers only (npm run build:web)`);
  }
  const running = await startMockServer({
    port,
    staticDir: existsSync(staticDir) ? staticDir : undefined,
  });
  console.log(`Corvane mock server on http://localhost:${running.port}`);
  let stopping = false;
  const stop = () => {
    // Further signals during shutdown are ignored, so the server is closed once.
    if (stopping) return;
    stopping = true;
    running.close().then(
      () => process.exit(0),
      (error: Error) => {
        console.error(error.message);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});

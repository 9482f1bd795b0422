import { startMockServer } from '../mock-server/server';

import { DEFAULT_PORT } from './buildEnv';
import { exportBundle, WEB_DIST } from './buildApp';

// `npm start`: build the web app, then serve it with every peer it talks to.
async function main(): Promise<void> {
  const port = Number(process.env.PORT) || DEFAULT_PORT;
  await exportBundle('web');
  const running = await startMockServer({ port, staticDir: WEB_DIST });
  console.log(`\nCorvane is running at http://localhost:${running.port}\n`);
  const stop = () => void running.close().then(() => process.exit(0));
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: Error) => {
  console.error(error.message);
  process.exit(1);
});

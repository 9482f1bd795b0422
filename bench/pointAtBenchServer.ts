import { loadBuildEnv } from '../scripts/buildEnv';

// Imported first by the add-to-bag benchmark: the app's settings are read when its modules load,
// so they must name the mock server the suite started (on a free port) before any of them does.
const serverUrl = process.env.BENCH_MOCK_SERVER_URL;
if (serverUrl) {
  Object.assign(process.env, loadBuildEnv({ PORT: new URL(serverUrl).port }));
}

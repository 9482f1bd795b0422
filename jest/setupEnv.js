// Give every test the same build-time settings the app is built with.
const { loadBuildEnv } = require('../scripts/buildEnv.ts');
Object.assign(process.env, loadBuildEnv({}));

// The React Native test setup replaces performance.now with Date.now, whole milliseconds;
// render figures need the process's sub-millisecond clock back. React's profiler reads the
// clock through this same object, so swapping the function is enough.
const { performance: clock } = require('node:perf_hooks');

global.performance.now = () => clock.now();

// The one repeating timer of the count-downs for the whole process: starting it replaces any
// count already running, and stopping it needs no handle.
let running: { id: ReturnType<typeof setInterval>; owner: object } | undefined;

/** Runs `tick` every `periodMs` for `owner`, ending whatever count ran before. */
export function runProcessTimer(owner: object, tick: () => void, periodMs: number): void {
  stopProcessTimer();
  running = { id: setInterval(tick, periodMs), owner };
}

/** Stops the timer, whoever started it; nothing happens when none runs. */
export function stopProcessTimer(): void {
  if (running) clearInterval(running.id);
  running = undefined;
}

/** Stops the timer only when `owner` drives it. */
export function stopProcessTimerOf(owner: object): void {
  if (running?.owner === owner) stopProcessTimer();
}

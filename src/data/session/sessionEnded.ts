/**
 * What happens when the gateway says the session is no longer valid. The data layer knows when,
 * the shell knows where to go (the login screen), so the shell registers the handler at start.
 */
type SessionEndedHandler = () => void;

let handler: SessionEndedHandler = () => undefined;

export function setSessionEndedHandler(next: SessionEndedHandler): void {
  handler = next;
}

export function endInvalidSession(): void {
  handler();
}

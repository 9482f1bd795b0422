import type { RequestContext } from '../context';
import type { MockState } from '../state';

export interface PeerContext extends RequestContext {
  readonly state: MockState;
  /**
   * The app's build-time settings, for peers that check the keys the app sends, and the
   * server-only credentials, which only the brand's server-side API adds to its own calls.
   */
  readonly settings: Readonly<Record<string, string>>;
  /**
   * Sends a peer's own server-side call to another peer through the whole server, so it is logged
   * and switched like a call from the app.
   */
  forward(request: Request): Promise<Response>;
}

/** One service the app talks to, played under its own path prefix. */
export interface Peer {
  /** Used in the log and by the switches. */
  readonly name: string;
  /** E.g. "/gateway"; the peer answers that path and everything below it. */
  readonly prefix: string;
  /**
   * Paths below the prefix that speak GraphQL. A refused session is reported the GraphQL way
   * there (200 with errors) and the REST way (401) everywhere else.
   */
  readonly graphqlPaths?: readonly string[];
  handle(context: PeerContext): Response | Promise<Response>;
}

export function ownsPath(peer: Peer, pathname: string): boolean {
  return pathname === peer.prefix || pathname.startsWith(`${peer.prefix}/`);
}

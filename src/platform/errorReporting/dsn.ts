/**
 * The DSN the service's SDK is started with. A build may give the DSN without its public key
 * (the browser build writes the mock server's address origin-relative, so the key cannot be
 * part of it); the key setting then goes in front of the host. A DSN that has a key keeps it.
 */
export function dsnWithPublicKey(dsn: string, publicKey: string): string {
  if (!dsn || !publicKey) return dsn;
  const match = /^(\w+:\/\/)([^/]*)(.*)$/.exec(dsn);
  if (!match || match[2].includes('@')) return dsn;
  return `${match[1]}${publicKey}@${match[2]}${match[3]}`;
}

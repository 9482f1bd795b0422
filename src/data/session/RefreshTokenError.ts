/** Every failed token refresh ends in this one kind, so callers can tell it from other failures. */
export class RefreshTokenError extends Error {
  constructor() {
    super('Refresh token error');
    this.name = 'RefreshTokenError';
  }
}

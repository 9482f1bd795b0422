/** A storage request that failed, with the status the service answered (0 when none). */
export class CloudStorageError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message);
    this.name = 'CloudStorageError';
  }
}

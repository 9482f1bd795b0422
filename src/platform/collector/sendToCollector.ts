/**
 * Posts one JSON record to a collector. Reporting must never become a failure of its own, so
 * this never throws and never rejects: it resolves to whether the collector took the record.
 * An empty address (a build without a collector) sends nothing.
 */
export function sendToCollector(url: string, record: unknown): Promise<boolean> {
  if (!url) return Promise.resolve(false);
  return Promise.resolve()
    .then(() =>
      globalThis.fetch(url, {
        method: 'POST',
        headers: { 'content-type': 'application/json' },
        body: JSON.stringify(record),
      }),
    )
    .then(
      (response) => Boolean(response?.ok),
      () => false,
    );
}

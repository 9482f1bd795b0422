/** Reads of the mock server's request records, for checks of what the app sent. */

/** Waits until the app has sent the gateway a search with these facets; gives its input. */
export async function searchSentWith(
  baseUrl: string,
  facets: { key: string; value: string }[],
): Promise<Record<string, unknown>> {
  const end = Date.now() + 15000;
  for (;;) {
    const answer = await fetch(`${baseUrl}/__mock/log?peer=gateway`);
    const { entries } = (await answer.json()) as {
      entries: {
        body?: { operationName?: string; variables?: { input?: { facets?: unknown } } };
      }[];
    };
    const input = entries
      .filter((entry) => entry.body?.operationName === 'search')
      .map((entry) => entry.body?.variables?.input)
      .find((sent) => JSON.stringify(sent?.facets) === JSON.stringify(facets));
    if (input) return input as Record<string, unknown>;
    if (Date.now() > end) throw new Error(`no search with ${JSON.stringify(facets)}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** What a code step is opened with: the address the code went to and the request's cookies. */
export interface CodeStepParams {
  email: string;
  cookies: string;
}

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** Reads the parameters; a missing or non-text value (an address opened by hand) gives "". */
export function readCodeStepParams(params: unknown): CodeStepParams {
  const record = typeof params === 'object' && params !== null ? params : {};
  return {
    email: textOf((record as Record<string, unknown>).email),
    cookies: textOf((record as Record<string, unknown>).cookies),
  };
}

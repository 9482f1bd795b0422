import type { RestOrderForm } from '../types';

const isPath = (value: unknown): value is string =>
  typeof value === 'string' && value.startsWith('/store/');

/**
 * The order form as an answer: a copy whose picture paths are absolute URLs of the origin the
 * request came to, so the same state serves any port.
 */
export function toRestOrderForm(form: RestOrderForm, origin: string): RestOrderForm {
  const copy = structuredClone(form);
  const absolute = (path: string) => (isPath(path) ? `${origin}${path}` : path);
  for (const line of copy.items) line.imageUrl = absolute(line.imageUrl);
  for (const gift of copy.selectableGifts.flatMap((offer) => offer.availableGifts)) {
    gift.imageUrl = absolute(gift.imageUrl);
  }
  for (const meta of copy.itemMetadata.items) {
    if (isPath(meta.imageUrl)) meta.imageUrl = absolute(meta.imageUrl);
  }
  return copy;
}

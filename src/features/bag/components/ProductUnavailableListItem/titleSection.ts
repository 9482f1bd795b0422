/** The section title over an unavailable bag line, by the line's `availability`. */
export const titleSection: Readonly<Record<string, string>> = {
  cannotBeDelivered: 'Indisponíveis para o CEP atual',
  withoutStock: 'Indisponíveis no Estoque',
};

/** The title of an availability; "" for any value the table does not name. */
export function titleOf(availability: string | null | undefined): string {
  return availability && Object.hasOwn(titleSection, availability)
    ? titleSection[availability]
    : '';
}

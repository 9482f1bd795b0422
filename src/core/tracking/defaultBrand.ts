/**
 * The brand label sent as "item_brand". Both names give the same text, trailing comma included:
 * screens send `pelvo` with page views and `corvane` with removals from the bag and selections.
 */
export const defaultBrand = {
  pelvo: 'CORVANE,',
  corvane: 'CORVANE,',
} as const;

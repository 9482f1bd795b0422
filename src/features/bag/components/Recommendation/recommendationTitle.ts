/**
 * The heading text for the recommended products, in Portuguese.
 */
export const RECOMMENDATION_TITLE = 'Outros produtos que você pode gostar';

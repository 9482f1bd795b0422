export { RecommendationShelf } from '@/features/bag';

// Blocks of the product page that arrive with their own features. Each one keeps its place in
// the page's layout and draws nothing until its feature lands.

/** The Trivo t-shirt subscription's benefits and terms. */
export { default as ProductAssinaturaTrivo } from '../../components/ProductAssinaturaTrivo/ProductAssinaturaTrivo';

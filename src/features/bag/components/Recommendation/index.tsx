// The shelf's code comes as a chunk of its own (see LazyRecommendation).
export { RecommendationShelf as default } from './LazyRecommendation';
export { RECOMMENDATION_TITLE } from './recommendationTitle';

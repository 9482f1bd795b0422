import { useState } from 'react';

/**
 * A filter group's "Ver mais": the first `collapsedCount` options until it is pressed, all of
 * them after; the button is offered only when there are more. Spread `titleProps` on the
 * group's `TitleFilter`.
 */
export function useSeeMore<T>(options: readonly T[], collapsedCount: number) {
  const [showMore, setShowMore] = useState(false);
  return {
    shown: showMore ? options : options.slice(0, collapsedCount),
    titleProps: { showMore, setShowMore, showSeeMoreButton: options.length > collapsedCount },
  };
}

/*
 * Checks that the page names used for load timing match names the navigator really has, so that
 * renaming a route cannot silently leave its timing behind.
 */
import { TIMED_ROUTES } from '@/core/tracking/pageLoad/usePageLoadingStore';

import { MAIN_STACK_ROUTES } from '../mainStackRoutes';

// The tabs of "HomeTabs" that carry their own timing.
const TIMED_TABS = ['Home', 'Offers', 'WishList'];

describe('timed page names', () => {
  it('names a registered route or tab for every timed page but the search screen', () => {
    const registered = new Set([...MAIN_STACK_ROUTES.map((route) => route.name), ...TIMED_TABS]);
    // "Search" is let through here because the test below covers it: the screen is registered as
    // "SearchMenu".
    const unknown = TIMED_ROUTES.filter((name) => name !== 'Search' && !registered.has(name));
    expect(unknown).toEqual([]);
  });

  it('times the search screen under "Search", which is no route of its own', () => {
    const names = MAIN_STACK_ROUTES.map((route) => route.name);
    expect(TIMED_ROUTES).toContain('Search');
    expect(names).not.toContain('Search');
    expect(names).toContain('SearchMenu');
  });
});

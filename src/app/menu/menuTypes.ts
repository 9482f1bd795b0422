import type { AppMenuQuery } from '@/data/graphql/operations/menu';

/** One top-level entry of the menu, in the order the gateway sends them. */
export type AppMenuItem = NonNullable<AppMenuQuery['appMenu']>[number];

/** One child of a top-level entry. */
export type AppMenuChild = AppMenuItem['children'][number];

/** What a row hands to the menu's press handler: the row's own record. */
export type MenuRecord = AppMenuItem | AppMenuChild;

import type { Route } from '../../../router';
import type { PeerContext } from '../../peer';
import { newsletterRoutes } from './newsletterRoutes';
import { orderFormRoutes } from './orderFormRoutes';
import { orderRoutes } from './orderRoutes';
import { placeRoutes } from './placeRoutes';
import { sessionRoutes } from './sessionRoutes';

/**
 * The commerce platform's REST API below the peer's prefix: checkout (order forms, items,
 * attachments, coupons, gifts, gift wrapping, postal codes, pickup points, order groups),
 * the customer's orders, regional sessions and segments, and the newsletter list.
 */
export const commerceRestRoutes: readonly Route<PeerContext>[] = [
  ...orderFormRoutes,
  ...placeRoutes,
  ...orderRoutes,
  ...sessionRoutes,
  ...newsletterRoutes,
];

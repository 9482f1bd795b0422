/*
 * Passes account, order, postal code and pickup requests to the services and hands back the data
 * of their answers. Each goes through relay, which reports a failure under the operation's name
 * and gives undefined in its place. Order lists and details turn an empty body into an empty list,
 * which keeps "nothing found" apart from a failure.
 */
import { getGraphqlClient } from '@/data/graphql/client/clients';
import { CheckIfUserExistsDocument } from '@/data/graphql/operations/bag';
import { GATEWAY_CONTEXT } from '@/data/graphql/operations/operationRegistry';
import {
  ConvertZipCode,
  OrderDetail,
  Orders,
  PickupPoint,
  SearchNewOrderDetail,
  SearchNewOrders,
  SendUserEmail,
  Tracking,
} from '@/data/rest/customerService';

import { dataOrEmptyList, reportCartFailure as report } from './cartFlags';
import type { CartOperations } from './cartTypes';

/**
 * Mirrors the names omitted in the order form operations; a new relay operation has to be added to
 * both lists.
 */
type RelayOperations = Pick<
  CartOperations,
  | 'verifyEmail'
  | 'orderDetail'
  | 'searchNewOrders'
  | 'sendUserEmail'
  | 'convertZipCode'
  | 'tracking'
  | 'pickupPoint'
  | 'orders'
  | 'searchNewOrderDetail'
>;

/** Runs a request; a failure is reported and gives nothing. */
async function relay<T>(member: string, request: () => Promise<T>): Promise<T | undefined> {
  try {
    // Without the await a rejected request would leave the function before the catch could report
    // it.
    return await request();
  } catch (error) {
    report(member, error);
    return undefined;
  }
}

/** Account and order services the screens reach through the cart; they leave the cart alone. */
export function createRelayOperations(): RelayOperations {
  return {
    verifyEmail: async (email) =>
      (await relay('verifyEmail', async () => {
        const { data } = await getGraphqlClient().query({
          query: CheckIfUserExistsDocument,
          variables: { email },
          context: GATEWAY_CONTEXT,
        });
        // This fallback covers an answer without the field; the outer one covers the undefined
        // that relay gives after a failure.
        return data?.checkIfUserExists ?? false;
      })) ?? false,

    orderDetail: (orderId) =>
      relay('orderDetail', async () => dataOrEmptyList((await OrderDetail(orderId)).data)),

    searchNewOrders: (page, email, cookie) =>
      relay('searchNewOrders', async () =>
        dataOrEmptyList((await SearchNewOrders(page, email, cookie)).data),
      ),

    sendUserEmail: (email) =>
      relay('sendUserEmail', async () => {
        // The answer is dropped: true means the request did not throw, undefined that it did.
        await SendUserEmail(email);
        return true;
      }),

    // No list fallback here or in tracking and pickupPoint, so an empty body reaches the screen as
    // it came.
    convertZipCode: (postalCode) =>
      relay('convertZipCode', async () => (await ConvertZipCode(postalCode)).data),

    tracking: (cookie, orderId) =>
      relay('tracking', async () => (await Tracking(cookie, orderId)).data),

    pickupPoint: (latitude, longitude) =>
      relay('pickupPoint', async () => (await PickupPoint(latitude, longitude)).data),

    orders: (page) => relay('orders', async () => dataOrEmptyList((await Orders(page)).data)),

    searchNewOrderDetail: (orderId, email, cookie) =>
      relay('searchNewOrderDetail', async () =>
        dataOrEmptyList((await SearchNewOrderDetail(orderId, email, cookie)).data),
      ),
  };
}

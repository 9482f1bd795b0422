/*
 * Exercises the customer's order list, a single order and an order group over REST, against the
 * server's seeded orders. The list and the single order depend on a login cookie, while the order
 * group is requested without one. Order ids are taken from the running server and not written out,
 * so the cases need the seeded customer to have at least one order.
 */
import { call } from '../../../../testing';
import { commerceHarness, CUSTOMER, OTHER_CUSTOMER } from './commerceTesting';
import { platformSchema, shapeMismatches } from './platformShape';

const { server, loginCookie } = commerceHarness();
afterEach(() => server.reset());

describe("the customer's orders", () => {
  const ORDERS = '/commerce/api/oms/user/orders';

  it('need a live login cookie', async () => {
    expect((await call(server, 'GET', `${ORDERS}/?page=1`)).status).toBe(401);
    // The cookie name carries the prefix that the login lookup accepts, so it is the made-up value
    // that gets refused, not the name.
    const stale = { cookie: 'VtexIdclientAutCookie_corvane=made-up' };
    expect((await call(server, 'GET', `${ORDERS}/?page=1`, undefined, stale)).status).toBe(401);
  });

  it('list a page of the signed-in customer in the platform shape', async () => {
    const cookie = loginCookie(CUSTOMER);
    const answer = await call(
      server,
      'GET',
      `${ORDERS}/?page=1&per_page=20&includeProfileLastPurchases=true`,
      undefined,
      { cookie },
    );
    expect(answer.status).toBe(200);
    expect(shapeMismatches(answer.body, platformSchema('userOrderList'))).toEqual([]);
    const { list, paging } = answer.body as {
      list: { orderId: string }[];
      paging: { total: number; perPage: number };
    };
    expect(list.length).toBeGreaterThan(0);
    // The total can equal the length of one page only while the customer has 20 orders or fewer;
    // more seeded orders would break this line.
    expect(paging).toMatchObject({ total: list.length, perPage: 20 });
  });

  it("give one order of the customer, and answer another customer's as unknown", async () => {
    const cookie = loginCookie(CUSTOMER);
    const list = await call(server, 'GET', `${ORDERS}/?page=1`, undefined, { cookie });
    const [{ orderId }] = (list.body as { list: { orderId: string }[] }).list;

    const own = await call(server, 'GET', `${ORDERS}/${orderId}`, undefined, { cookie });
    // Success for the owner proves that the id exists, so the 404 below can only come from asking
    // as another customer.
    expect(own.status).toBe(200);
    // The published order is large; its top level is checked field by field.
    expect(shapeMismatches(own.body, platformSchema('userOrder'), { maxDepth: 1 })).toEqual([]);

    const other = await call(server, 'GET', `${ORDERS}/${orderId}`, undefined, {
      cookie: loginCookie(OTHER_CUSTOMER),
    });
    expect(other.status).toBe(404);
  });

  it('the order group of a placed purchase lists its orders', async () => {
    const [order] = server.state.domain.orders;
    const answer = await call(
      server,
      'GET',
      `/commerce/api/checkout/pub/orders/order-group/${order.orderGroup}`,
    );
    expect(answer.status).toBe(200);
    // Checks for containment, not equality, so the group may list further orders of the same
    // purchase.
    expect((answer.body as { orderId: string }[]).map((entry) => entry.orderId)).toContain(
      order.orderId,
    );
    expect(
      (await call(server, 'GET', '/commerce/api/checkout/pub/orders/order-group/none')).status,
    ).toBe(404);
  });
});

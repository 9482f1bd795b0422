/*
 * Covers postal code lookup, pickup points by coordinates, and the region given to a session. The
 * first two are plain GETs checked for status, shape and content. The region takes two requests: a
 * session is created for a postal code, and its segment token is then exchanged for the segment
 * that holds the region id.
 */
import { call } from '../../../../testing';
import { commerceHarness } from './commerceTesting';
import { platformSchema, shapeMismatches } from './platformShape';

const { server, post } = commerceHarness();
afterEach(() => server.reset());

describe('postal codes and pickup points', () => {
  it('a known postal code answers its address in the platform shape', async () => {
    const answer = await call(
      server,
      'GET',
      '/commerce/api/checkout/pub/postal-code/BRA/01310-100',
    );
    expect(answer.status).toBe(200);
    expect(shapeMismatches(answer.body, platformSchema('postalCode'))).toEqual([]);
    expect(answer.body).toMatchObject({
      street: 'Avenida Paulista',
      city: 'São Paulo',
      state: 'SP',
    });
  });

  // Eight digits that match no address are unknown (404), while three digits are not a valid
  // postal code at all (400).
  it.each([
    ['99999999', 404],
    ['123', 400],
  ])('postal code %s answers %i', async (postalCode, status) => {
    const answer = await call(
      server,
      'GET',
      `/commerce/api/checkout/pub/postal-code/BRA/${postalCode}`,
    );
    expect(answer.status).toBe(status);
  });

  it('pickup points near a place come nearest first in the platform shape', async () => {
    // The longitude comes first and the latitude second, separated by a semicolon.
    const answer = await call(
      server,
      'GET',
      '/commerce/api/checkout/pub/pickup-points?geoCoordinates=-46.6558;-23.5614',
    );
    expect(answer.status).toBe(200);
    expect(shapeMismatches(answer.body, platformSchema('pickupPoints'))).toEqual([]);
    const { items } = answer.body as {
      items: { distance: number; pickupPoint: { address: { city: string } } }[];
    };
    // Needed before the next check, because every() is true for an empty list.
    expect(items.length).toBeGreaterThan(0);
    expect(items.every((item) => item.pickupPoint.address.city === 'São Paulo')).toBe(true);
    // The comparator sorts by number; the default sort compares as text and would put 10 before 9.
    // Equal distances pass in either order.
    expect(items.map((item) => item.distance)).toEqual(
      [...items.map((item) => item.distance)].sort((a, b) => a - b),
    );
  });

  it('pickup points need a place', async () => {
    expect((await call(server, 'GET', '/commerce/api/checkout/pub/pickup-points')).status).toBe(
      400,
    );
    expect(
      (await call(server, 'GET', '/commerce/api/checkout/pub/pickup-points?geoCoordinates=a;b'))
        .status,
    ).toBe(400);
  });
});

describe('regional sessions', () => {
  async function regionFor(postalCode: string): Promise<unknown> {
    const session = await post('/commerce/api/sessions', {
      public: { country: { value: 'BRA' }, postalCode: { value: postalCode } },
    });
    expect(session.status).toBe(201);
    expect(shapeMismatches(session.body, platformSchema('session'))).toEqual([]);
    const { segmentToken } = session.body as { segmentToken: string };
    // The token is encoded because it becomes one path segment, and a slash or similar character
    // in it would change the route.
    const segment = await call(
      server,
      'GET',
      `/commerce/api/segments/${encodeURIComponent(segmentToken)}`,
    );
    expect(segment.status).toBe(200);
    return (segment.body as { regionId: unknown }).regionId;
  }

  it('a delivered postal code gets a region, the same one every time', async () => {
    const region = await regionFor('01310-100');
    expect(region).toMatch(/^v2\.[0-9A-F]{32}$/);
    // A second session, with the postal code written without its hyphen, must lead to the same
    // region, so the id may depend neither on the session nor on the spelling.
    await expect(regionFor('01310100')).resolves.toBe(region);
  });

  it('a postal code the store does not deliver to gets no region', async () => {
    // The session itself is still created with 201, as the helper asserts; only the region in its
    // segment is null.
    await expect(regionFor('99999999')).resolves.toBeNull();
  });

  it('a segment token that is not a segment is refused', async () => {
    expect((await call(server, 'GET', '/commerce/api/segments/not-a-token')).status).toBe(400);
  });
});

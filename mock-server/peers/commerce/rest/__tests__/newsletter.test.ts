/*
 * Checks that subscribing to the newsletter through the REST path twice leaves a single entry.
 */
import { call } from '../../../../testing';
import { commerceHarness } from './commerceTesting';

const { server } = commerceHarness();
afterEach(() => server.reset());

describe('newsletter', () => {
  it('the newsletter list keeps one entry per address', async () => {
    const path = '/commerce/api/email/contactlist/Ana%40example.com/true/newsletter/corvane';
    await call(server, 'GET', path);
    // The repeated request must succeed like the first; the path spells the address with a
    // capital, the stored entry does not.
    const answer = await call(server, 'GET', path);
    expect(answer).toMatchObject({
      status: 200,
      body: { email: 'ana@example.com', subscribed: true },
    });
    expect(
      server.state.domain.newsletter.filter((email) => email === 'ana@example.com'),
    ).toHaveLength(1);
  });
});

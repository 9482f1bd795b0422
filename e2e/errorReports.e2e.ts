import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { byTestId, openApp } from './harness';
import { waitUntil } from './purchaseRoad';

// The seeded customer of the mock server (mock-server/README.md), signing in with a wrong password.
const EMAIL = 'cliente@corvane.test';
const WRONG_PASSWORD = 'Errada@123';
const TOKEN = 'tok-9f8e7d6c5b4a';
const COOKIE = 'cookie-1a2b3c4d5e';

const ID = (name: string) => byTestId(`com.tavinor:id/${name}`);

interface EnvelopeItem {
  header: { type?: string };
  payload: Record<string, unknown>;
}
interface Envelope {
  projectId: string;
  header: { event_id?: string; sent_at?: string; sdk?: { name?: string } };
  items: EnvelopeItem[];
}

async function envelopes(baseUrl: string): Promise<Envelope[]> {
  const answer = await fetch(`${baseUrl}/errors/__received`);
  assert.equal(answer.status, 200);
  return ((await answer.json()) as { received: Envelope[] }).received;
}

const events = (received: Envelope[]) =>
  received.flatMap((envelope) =>
    envelope.items.filter((item) => item.header.type === 'event').map((item) => item.payload),
  );

const messageOf = (event: Record<string, unknown>) =>
  (event.exception as { values?: { value?: string }[] } | undefined)?.values?.[0]?.value ?? '';

describe('error reports from the browser', () => {
  it('reach the service through its SDK, filtered', async () => {
    const app = await openApp('/');
    try {
      const { page, baseUrl } = app;
      page.on('dialog', (dialog) => void dialog.dismiss());

      // A failure the app reports itself: a refused sign-in, whose request held e-mail and password.
      await page.click(ID('header_button_menu'));
      await page.click(ID('menu_button_account'));
      await page.waitForSelector(ID('login_scrollview'));
      await page.fill(ID('login_input_email'), EMAIL);
      await page.fill(ID('login_input_password'), WRONG_PASSWORD);
      await page.click(ID('login_button_submit'));

      const signInFailure = (event: Record<string, unknown>) =>
        messageOf(event) === 'Gateway Operation Error [signIn]';
      const uncaughtFailure = (event: Record<string, unknown>) =>
        messageOf(event).startsWith('refresh failed');
      const arrived = async (which: (event: Record<string, unknown>) => boolean) =>
        events(await envelopes(baseUrl)).some(which);
      // Once it has arrived the SDK is loaded, and with it its own handlers and breadcrumbs.
      await waitUntil(() => arrived(signInFailure), 'the sign-in failure at the service');

      // A failure nobody caught, seen by the SDK itself: a token and a login cookie in its message,
      // a bearer token in a breadcrumb.
      await page.evaluate(
        ([token, cookie]) => {
          console.warn(`refreshing with Authorization: Bearer ${token}`);
          setTimeout(() => {
            throw new Error(`refresh failed: token=${token}; VtexIdclientAutCookie=${cookie}`);
          });
        },
        [TOKEN, COOKIE],
      );

      await waitUntil(() => arrived(uncaughtFailure), 'the uncaught failure at the service');
      const received = await envelopes(baseUrl);
      const sent = events(received);

      // The envelope as the SDK writes it: a header naming the event, then the event item.
      const envelope = received.find((candidate) =>
        candidate.items.some((item) => item.header.type === 'event'),
      )!;
      assert.equal(envelope.projectId, '1');
      assert.match(envelope.header.event_id ?? '', /^[0-9a-f]{32}$/);
      assert.match(envelope.header.sdk?.name ?? '', /^sentry\.javascript\./);
      for (const { header, items } of received) {
        for (const item of items.filter((candidate) => candidate.header.type === 'event')) {
          assert.equal(item.payload.event_id, header.event_id);
          assert.equal(item.payload.environment, 'development');
          assert.equal(item.payload.platform, 'javascript');
        }
      }

      const uncaught = sent.find(uncaughtFailure)!;
      assert.match(messageOf(uncaught), /token=\[Filtered\]; VtexIdclientAutCookie=\[Filtered\]/);
      const signIn = sent.find(signInFailure)!;
      assert.deepEqual((signIn.extra as { variables?: unknown }).variables, {
        input: { email: '[Filtered]', password: '[Filtered]', isNewUser: false },
      });
      const text = JSON.stringify(received);
      for (const secret of [EMAIL, encodeURIComponent(EMAIL), WRONG_PASSWORD, TOKEN, COOKIE]) {
        assert.ok(!text.includes(secret), `${secret} left the browser`);
      }
      // The SDK's own console breadcrumb went through the same filter.
      const breadcrumbs = (uncaught.breadcrumbs ?? []) as { category?: string }[];
      const warning = breadcrumbs.find((crumb) => crumb.category === 'console');
      assert.match(JSON.stringify(warning), /refreshing with Authorization: \[Filtered\]/);
    } finally {
      await app.close();
    }
  });
});

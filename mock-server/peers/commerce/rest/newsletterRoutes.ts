/*
 * Serves newsletter sign-up and removal as one GET route that takes everything from its path and
 * edits the address list in the domain state.
 */
import { json } from '../../../responses';
import type { Route } from '../../../router';
import type { PeerContext } from '../../peer';
import { platformError } from './platformAnswers';

const EMAIL = /^[^\s@/]+@[^\s@/]+\.[^\s@/]+$/;

export const newsletterRoutes: Route<PeerContext>[] = [
  {
    // The newsletter sign-up the app sends on its e-mail address setting.
    method: 'GET',
    path: '/api/email/contactlist/:email/:optIn/newsletter/:list',
    handle: (context, { email, optIn, list }) => {
      if (!EMAIL.test(email)) return platformError(400, 'invalidEmail', 'Invalid e-mail address');
      const address = email.trim().toLowerCase();
      const { newsletter } = context.state.domain;
      // Only the exact text "true" subscribes; any other value removes the address.
      const subscribed = optIn === 'true';
      // Membership is tested first, so repeating a sign-up adds no duplicate. Removal needs the
      // test too: indexOf gives -1 for an absent address, and splice(-1, 1) would drop the last
      // subscriber.
      if (subscribed && !newsletter.includes(address)) newsletter.push(address);
      if (!subscribed && newsletter.includes(address))
        newsletter.splice(newsletter.indexOf(address), 1);
      return json(200, { email: address, list, subscribed });
    },
  },
];

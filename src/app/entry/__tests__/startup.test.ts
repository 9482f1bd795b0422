/*
 * Tables the opening addresses that count as the home tab and those that do not.
 */
import { opensOnHome } from '../startup';

describe('whether the app opens on its home tab, for the home content to load at once', () => {
  // The shell address with nothing after its scheme becomes "/", which is a home path; on the web,
  // a query alone is enough to rule the home out.
  it.each<[string | null, boolean]>([
    [null, true],
    ['tavinor://home-tabs', true],
    ['tavinor://', true],
    ['http://127.0.0.1:8081/', true],
    ['http://127.0.0.1:8081/home-tabs', true],
    ['tavinor://home-tabs/ofertas', false],
    ['tavinor://product?slug=vestido', false],
    ['http://127.0.0.1:8081/product?slug=vestido-midi-linho', false],
    ['http://127.0.0.1:8081/?utm_source=mail', false],
    ['http://127.0.0.1:8081/vestido-midi/p', false],
    ['not an address', false],
  ])('%p: %p', (initialUrl, expected) => {
    expect(opensOnHome(initialUrl)).toBe(expected);
  });
});

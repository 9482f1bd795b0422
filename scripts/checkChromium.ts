/*
 * Exits with status 1 and the install hint when findChromium returns nothing.
 */
import { CHROMIUM_MISSING_HELP, findChromium } from './findChromium';

if (!findChromium()) {
  console.error(CHROMIUM_MISSING_HELP);
  process.exit(1);
}

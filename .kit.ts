/*
 * Loads one product address of a built web app repeatedly against a mock server, and prints the
 * recorded history calls with their stacks when a run ends at a URL without "product".
 */
import { launchBrowser } from './e2e/harness';
import { startMockServer } from './mock-server/server';
async function main() {
  const server = await startMockServer({ port: 0, staticDir: process.env.DIST! });
  await fetch(`${server.url}/__mock/remote-config`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ values: { pdp_show_gift_card: true, show_kitlook: true } }) });
  const browser = await launchBrowser();
  // Unset RUNS gives 3 loads; an empty or non-numeric value gives none.
  for (let i = 0; i < Number(process.env.RUNS ?? 3); i++) {
    const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
    const logs: string[] = [];
    page.on('console', (m) => { if (m.text().startsWith('HIST')) logs.push(m.text()); });
    // Init scripts run before the page's own, so the first history call is caught too. The raised
    // limit keeps deep stacks, and slice(1, 60) drops the "Error" heading and keeps up to 59
    // frames.
    await page.addInitScript({ content: `Error.stackTraceLimit = 100;(()=>{for (const k of ['pushState','replaceState']) { const o = history[k].bind(history); history[k] = function(s, t, u) { console.log('HIST ' + k + ' ' + u + ' ' + new Error().stack.split('\\n').slice(1, 60).map(l => l.trim().replace(/\\(?https?:[^ ]*\\/js\\/web\\/[^:]*:/, '@')).join(' | ')); return o(s, t, u); }; }})();` });
    await page.goto(server.url + '/product?slug=look-verao-linho');
    await page.waitForTimeout(5000);
    console.log('RUN', i, page.url().replace(server.url, ''));
    if (!page.url().includes('product')) console.log(logs.join('\n\n'));
    await page.close();
  }
  await browser.close(); await server.close();
}
main();

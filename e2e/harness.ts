import { join } from 'node:path';

import { chromium, type Browser, type Page } from 'playwright-core';

import { startMockServer } from '../mock-server/server';
import { CHROMIUM_MISSING_HELP, findChromium } from '../scripts/findChromium';

// A build elsewhere can be tried without touching dist/, which other runs may be rebuilding.
const WEB_DIST = process.env.E2E_WEB_DIST || join(__dirname, '..', 'dist');

// Without these Chromium keeps reaching for the network, which this machine does not have.
const CHROMIUM_ARGS = [
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--no-first-run',
  '--disable-quic',
  '--disable-gpu',
];

export interface AppSession {
  page: Page;
  baseUrl: string;
  /** Page errors and console errors seen so far; a healthy run has none. */
  problems: string[];
  close(): Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = findChromium();
  if (!executablePath) throw new Error(CHROMIUM_MISSING_HELP);
  return chromium.launch({ executablePath, headless: true, args: CHROMIUM_ARGS });
}

export interface OpenAppOptions {
  /** Runs once the server is up and before the page loads, e.g. to set the mock's state. */
  beforeLoad?: (baseUrl: string) => Promise<void>;
}

/** Starts the mock server with the built web app and opens it in a phone-sized page. */
export async function openApp(path = '/', options: OpenAppOptions = {}): Promise<AppSession> {
  const server = await startMockServer({ port: 0, staticDir: WEB_DIST });
  await options.beforeLoad?.(server.url);
  const browser = await launchBrowser();
  const page = await browser.newPage({ viewport: { width: 1280, height: 900 } });
  const problems: string[] = [];
  page.on('pageerror', (error) => problems.push(`pageerror: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') problems.push(`console.error: ${message.text()}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) problems.push(`HTTP ${response.status()}: ${response.url()}`);
  });
  await page.goto(server.url + path);
  return {
    page,
    baseUrl: server.url,
    problems,
    async close() {
      await browser.close();
      await server.close();
    },
  };
}

export const byTestId = (id: string) => `[data-testid="${id}"]`;

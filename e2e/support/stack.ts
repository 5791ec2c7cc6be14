import path from 'node:path';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { startSandbox } from '../../sandbox/src/server';
import { serveWeb } from '../../scripts/serve-web.mjs';
import { launchChromium } from './chromium';

export const PHONE = { width: 390, height: 844 } as const;

export interface Stack {
  readonly sandboxUrl: string;
  readonly webUrl: string;
  readonly browser: Browser;
  newContext(options?: { locale?: string; colorScheme?: 'light' | 'dark' }): Promise<BrowserContext>;
  newPage(options?: { locale?: string; colorScheme?: 'light' | 'dark' }): Promise<Page>;
  /** Calls the local back end's control interface. */
  control(pathName: string, body?: unknown, method?: string): Promise<unknown>;
  close(): Promise<void>;
}

/** The local back end, the exported web build served beside it, and a browser, all on loopback. */
export async function startStack(): Promise<Stack> {
  const sandbox = await startSandbox({ port: 0 });
  const web = await serveWeb({ distDir: path.resolve(__dirname, '../../dist'), apiTarget: sandbox.url });
  const browser = await launchChromium();
  const contexts: BrowserContext[] = [];

  const newContext: Stack['newContext'] = async (options = {}) => {
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: 3,
      isMobile: true,
      hasTouch: true,
      locale: options.locale ?? 'uk-UA',
      colorScheme: options.colorScheme ?? 'light',
    });
    contexts.push(context);
    return context;
  };

  return {
    sandboxUrl: sandbox.url,
    webUrl: web.url,
    browser,
    newContext,
    async newPage(options) {
      return (await newContext(options)).newPage();
    },
    async control(pathName, body, method = 'POST') {
      const answer = await fetch(`${sandbox.url}/__control/${pathName}`, {
        method,
        headers: body === undefined ? {} : { 'content-type': 'application/json' },
        body: body === undefined ? undefined : JSON.stringify(body),
      });
      const text = await answer.text();
      return text ? JSON.parse(text) : undefined;
    },
    async close() {
      for (const context of contexts) await context.close().catch(() => undefined);
      await browser.close();
      await web.close();
      await sandbox.close();
    },
  };
}

export const screenshotDir = path.resolve(__dirname, '../../e2e-screenshots');

import path from 'node:path';
import { after, before, beforeEach } from 'node:test';

import { type Browser, type BrowserContext, type Page } from 'playwright-core';

import { type SandboxOptions } from '../../sandbox/src/options';
import { startSandbox } from '../../sandbox/src/server';
import { serveWeb } from '../../scripts/serve-web.mjs';
import { launchChromium } from './chromium';

export const PHONE = { width: 390, height: 844 } as const;

export interface ContextOptions {
  locale?: string;
  colorScheme?: 'light' | 'dark';
  /** 3 like a phone by default; screenshots use less to stay small. */
  deviceScaleFactor?: number;
}

export interface StackOptions {
  /** The web build to serve: the test build (with its hooks) unless a caller wants the release one. */
  readonly distDir?: string;
  /** Settings of the local back end (a short code lifetime, say); the port is always a free one. */
  sandbox?: Partial<Omit<SandboxOptions, 'port'>>;
}

export interface Stack {
  readonly sandboxUrl: string;
  readonly webUrl: string;
  readonly browser: Browser;
  newContext(options?: ContextOptions): Promise<BrowserContext>;
  newPage(options?: ContextOptions): Promise<Page>;
  /** Calls the local back end's control interface. */
  control(pathName: string, body?: unknown, method?: string): Promise<unknown>;
  close(): Promise<void>;
}

/** The web build exported for browser tests (`npm run export:web:e2e`). */
export const E2E_DIST = path.resolve(__dirname, '../../dist-e2e');
export const RELEASE_DIST = path.resolve(__dirname, '../../dist');

/** The local back end, the exported web build served beside it, and a browser, all on loopback. */
export async function startStack(stackOptions: StackOptions = {}): Promise<Stack> {
  const sandbox = await startSandbox({ ...stackOptions.sandbox, port: 0 });
  const web = await serveWeb({ distDir: stackOptions.distDir ?? E2E_DIST, apiTarget: sandbox.url });
  const browser = await launchChromium();
  const contexts: BrowserContext[] = [];

  const newContext: Stack['newContext'] = async (options = {}) => {
    const context = await browser.newContext({
      viewport: PHONE,
      deviceScaleFactor: options.deviceScaleFactor ?? 3,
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

/**
 * One stack for the tests of a file (or a describe block): started before them, closed after them,
 * and the local back end put back to its seed state before each test.
 */
export function stackForTests(options: StackOptions = {}): Stack {
  let inner: Stack | undefined;
  const current = (): Stack => {
    if (!inner) throw new Error('the stack is started in before(): use it inside a test');
    return inner;
  };
  before(async () => {
    inner = await startStack(options);
  });
  after(async () => {
    await inner?.close();
  });
  beforeEach(async () => {
    await current().control('reset');
  });
  return {
    get sandboxUrl() {
      return current().sandboxUrl;
    },
    get webUrl() {
      return current().webUrl;
    },
    get browser() {
      return current().browser;
    },
    newContext: (contextOptions) => current().newContext(contextOptions),
    newPage: (contextOptions) => current().newPage(contextOptions),
    control: (pathName, body, method) => current().control(pathName, body, method),
    close: () => current().close(),
  };
}

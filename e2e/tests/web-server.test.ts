/*
 * Loads the release build from the web server and signs in, checking the security headers, the
 * font and that the browser reports no breach of the content security policy. The page collects
 * violations in a global list, which the test reads at the end.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { DEMO_PASSWORD, signInFirstTime } from '../support/app';
import { RELEASE_DIST, stackForTests } from '../support/stack';

type Probe = { __violations: string[] };

describe('the release build under the web server security policy', () => {
  const stack = stackForTests({ distDir: RELEASE_DIST });

  it('starts, draws in its fonts and signs in with no policy violation', async () => {
    const page = await stack.newPage();
    // An init script runs before the page's own scripts, so violations during startup are recorded
    // too.
    await page.addInitScript(() => {
      (globalThis as unknown as Probe).__violations = [];
      document.addEventListener('securitypolicyviolation', (e) =>
        (globalThis as unknown as Probe).__violations.push(`${e.violatedDirective} ${e.blockedURI}`),
      );
    });
    const answer = await page.goto(stack.webUrl);
    const headers = answer?.headers() ?? {};
    assert.match(headers['content-security-policy'] ?? '', /frame-ancestors 'none'/);
    assert.equal(headers['x-content-type-options'], 'nosniff');

    await signInFirstTime(page, 'plain', DEMO_PASSWORD);
    // A font that is declared but blocked never reaches 'loaded', so the filter leaves only those
    // that arrived.
    const fonts = await page.evaluate(() =>
      [...(document as unknown as { fonts: Iterable<FontFace> }).fonts]
        .filter((f) => f.status === 'loaded')
        .map((f) => f.family),
    );
    assert.ok(
      fonts.some((family) => family.startsWith('Manrope')),
      `fonts loaded: ${fonts.join(', ')}`,
    );
    // Read last, so that the list covers the sign-in as well as the first load.
    assert.deepEqual(await page.evaluate(() => (globalThis as unknown as Probe).__violations), []);
  });
});

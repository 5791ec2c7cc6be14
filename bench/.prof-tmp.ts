import { writeFileSync } from 'node:fs';
import { startStack } from '../e2e/support/stack';
async function main() {
  const stack = await startStack({ distDir: process.argv[2]! });
  try {
    for (let i = 0; i < 3; i++) {
      const ctx = await stack.newContext();
      const page = await ctx.newPage();
      const cdp = await ctx.newCDPSession(page);
      await cdp.send('Profiler.enable');
      await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
      await cdp.send('Profiler.start');
      await page.goto(stack.webUrl);
      await page.waitForSelector('[data-testid="login.login"]');
      const { profile } = await cdp.send('Profiler.stop');
      writeFileSync(`/tmp/startup-prof${i}.cpuprofile`, JSON.stringify(profile));
      await ctx.close();
    }
  } finally { await stack.close(); }
}
main();

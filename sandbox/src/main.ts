import { optionsFromEnv, resolveOptions } from './options';
import { startSandbox } from './server';
import { BankState } from './state/bank';

async function main(): Promise<void> {
  const options = resolveOptions(optionsFromEnv());
  const running = await startSandbox(options);
  console.log(`Sandbox bank API on ${running.url}/vizevuz/`);
  const passwordSource = process.env.SANDBOX_DEMO_PASSWORD
    ? 'SANDBOX_DEMO_PASSWORD'
    : 'the default in sandbox/README.md';
  console.log(
    `Business day ${options.anchorDate.toDateString()}. Demo logins (password: ${passwordSource}):`,
  );
  for (const u of new BankState(options).demoLogins()) {
    console.log(`  ${u.login.padEnd(8)} ${u.signIn.padEnd(9)} ${u.company}`);
  }
  console.log(`Control API on ${running.url}/__control/ (loopback only)`);
  const stop = (): void => {
    running.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

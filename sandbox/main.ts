import { controlSetting, DEMO_ACCOUNT, listenSettings, startSandbox } from './serve';

/**
 * `PORT=N npm run sandbox [-- --lan | --emulator] [-- --control]`: the sandbox API on 127.0.0.1:N
 * (8080 by default), or on every interface with --lan; --emulator also answers an Android emulator
 * on this machine at 10.0.2.2. SANDBOX_CONTROL=1 or --control adds /__control/
 * (never together with --lan).
 */
async function main(): Promise<void> {
  const argv = process.argv.slice(2);
  const settings = listenSettings(argv);
  const control = controlSetting(argv, process.env, settings);
  await startSandbox({ control, logger: argv.includes('--log') }, settings, (origins) => [
    'Vantrel sandbox API',
    ...origins.map((origin) => `  base URL: ${origin}/api/`),
    `  demo account: ${DEMO_ACCOUNT.email} / ${DEMO_ACCOUNT.password}`,
    control ? `  control endpoint: ${origins[0]}/__control/` : '  control endpoint: off',
    settings.lan || settings.emulator
      ? '  On the phone, build the app with EXPO_PUBLIC_API_BASE_URL set to the first base URL above.'
      : '  Add --lan to reach it from a phone on the same network, --emulator from an Android emulator.',
  ]);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

import { networkInterfaces } from 'node:os';

import { buildSandbox, type SandboxOptions } from './app';

export const DEMO_ACCOUNT = { email: 'member@vantrel.test', password: 'vantrel-demo' };

export interface ListenSettings {
  port: number;
  host: string;
  lan: boolean;
  /** Also answers at the address an Android emulator reaches this machine's loopback at. */
  emulator: boolean;
}

/**
 * The Android emulator's name for the loopback interface of the machine it runs on: its requests
 * to this address arrive at 127.0.0.1 with this Host.
 */
export const EMULATOR_HOST = '10.0.2.2';

/** PORT (default 8080), --lan and --emulator, shared by `npm run sandbox` and `npm run demo`. */
export function listenSettings(argv: string[] = process.argv.slice(2)): ListenSettings {
  const raw = process.env.PORT ?? '8080';
  const port = Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, not "${raw}"`);
  }
  const lan = argv.includes('--lan');
  const emulator = argv.includes('--emulator');
  if (lan && emulator) {
    throw new Error(
      '--lan and --emulator cannot be used together: the emulator reaches loopback only',
    );
  }
  return { port, host: lan ? '0.0.0.0' : '127.0.0.1', lan, emulator };
}

/**
 * Whether the control endpoint is on (--control or SANDBOX_CONTROL=1). It resets and rewrites the
 * sandbox at will, so it is refused together with --lan: only this machine may reach it.
 */
export function controlSetting(
  argv: string[],
  env: NodeJS.ProcessEnv,
  settings: Pick<ListenSettings, 'lan'>,
): boolean {
  const control = argv.includes('--control') || env.SANDBOX_CONTROL === '1';
  if (control && settings.lan) {
    throw new Error(
      'The control endpoint (--control, SANDBOX_CONTROL=1) cannot be used with --lan: ' +
        'anyone on the network could reset the sandbox. Use one or the other.',
    );
  }
  return control;
}

/** The IPv4 addresses other devices on the network can reach this machine at. */
export function lanAddresses(): string[] {
  return Object.values(networkInterfaces())
    .flat()
    .filter((entry) => entry !== undefined && entry.family === 'IPv4' && !entry.internal)
    .map((entry) => entry!.address);
}

/**
 * The origins a sandbox listening on `port` answers at: the ones it prints (the LAN addresses
 * with --lan, the emulator's with --emulator), then its loopback address. Media addresses, CORS
 * and the Host check follow these, never a request's Host header.
 */
export function servedOrigins(printed: readonly string[], port: number): string[] {
  return [...new Set([...printed, `http://127.0.0.1:${port}`])];
}

/**
 * The origins a sandbox on `port` prints for its settings: its LAN addresses with --lan (loopback
 * when it has none), the emulator's address and loopback with --emulator, else loopback.
 */
export function printedOrigins(
  settings: Pick<ListenSettings, 'lan' | 'emulator'>,
  port: number,
  lan: () => string[] = lanAddresses,
): string[] {
  const hosts = settings.lan ? lan() : settings.emulator ? [EMULATOR_HOST] : [];
  if (!settings.lan || hosts.length === 0) hosts.push('127.0.0.1');
  return hosts.map((host) => `http://${host}:${port}`);
}

/** Starts a sandbox, prints where it listens, and closes it on Ctrl-C or SIGTERM. */
export async function startSandbox(
  options: SandboxOptions,
  settings: ListenSettings,
  describe: (origins: string[]) => string[],
): Promise<void> {
  const app = buildSandbox(options);
  await app.listen({ port: settings.port, host: settings.host });
  const address = app.server.address();
  const port = typeof address === 'object' && address ? address.port : settings.port;
  const origins = printedOrigins(settings, port);
  app.publicOrigins = servedOrigins(origins, port);
  for (const line of describe(origins)) console.log(line);
  const stop = () => {
    void app.close().then(() => process.exit(0));
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

/*
 * Loads the settings, builds the server, listens, and then prints the address and the demo sign-in
 * details. An error from loading the settings ends the process with code 2, and an address or port
 * that cannot be bound ends it with code 1, both with a short message instead of a stack. Once
 * listening, SIGINT or SIGTERM closes the app before the process exits.
 */
import type { AddressInfo } from 'node:net';
import { buildServer } from './app.ts';
import { demoCustomers } from './seed/customers.ts';
import { loadSettings, type Settings } from './settings.ts';

function settingsOrExit(): Settings {
  try {
    return loadSettings();
  } catch (error) {
    console.error(`corvana stand-in: ${(error as Error).message}`);
    console.error(
      'usage: node --import tsx server/main.ts [--test] [--port N] [--host H] [--data DIR] [--app DIR]',
    );
    process.exit(2);
  }
}

const settings = settingsOrExit();
const app = await buildServer(settings);
try {
  await app.listen({ host: settings.host, port: settings.port });
} catch (error) {
  const { code } = error as NodeJS.ErrnoException;
  // Only failures that another host or port can cure get the short message; anything else is
  // rethrown with its stack.
  if (code !== 'EADDRINUSE' && code !== 'EACCES' && code !== 'EADDRNOTAVAIL') throw error;
  const why =
    code === 'EADDRINUSE'
      ? `port ${settings.port} on ${settings.host} is taken (another stand-in may be running there)`
      : code === 'EACCES'
        ? `port ${settings.port} on ${settings.host} needs privileges this process lacks`
        : `${settings.host} is not an address of this machine`;
  console.error(`corvana stand-in: cannot listen: ${why}.`);
  console.error(
    'Choose another with --port N (npm start -- --port N) or CORVANA_PORT=N; --port 0 takes any free port.',
  );
  await app.close();
  process.exit(1);
}

/**
 * Read from the socket, since with --port 0 the settings still hold 0.
 */
const { port } = app.server.address() as AddressInfo;
/**
 * An IPv6 address needs brackets in a URL, so ::1 becomes [::1].
 */
const host = settings.host.includes(':') ? `[${settings.host}]` : settings.host;
// The end-to-end suite waits for this line and reads the port from it.
console.log(`Corvana stand-in listening on http://${host}:${port}/`);
console.log('Demo customers (sign in with e-mail and password):');
for (const { fullName, emailId, password } of demoCustomers) {
  if (password !== undefined) console.log(`  ${fullName}: ${emailId} / ${password}`);
}
if (settings.testMode) console.log('Test mode: /__test/ endpoints are open.');

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  // A second signal of the same kind finds no handler left and ends the process by default, even
  // if closing hangs.
  process.once(signal, () => {
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  });
}

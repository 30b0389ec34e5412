/*
 * Checks how loadSettings ranks its sources and what it refuses, handing in argv and env so that
 * the process's own never count. One test follows precedence, a table yields a test per refusal,
 * and the last ties the app's token to the server's.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { describe, test } from 'node:test';
import { demoClientSettings, loadSettings } from './settings.ts';

describe('settings', () => {
  test('a flag beats its environment variable, which beats the default', () => {
    const env = {
      CORVANA_PORT: '9000',
      CORVANA_HOST: '127.0.0.2',
      CORVANA_TEST_MODE: '1',
      CORVANA_DATA_DIR: 'env-data',
    };
    // The default data directory hangs on the server folder, whereas relative names given by
    // variable or flag resolve against the working directory.
    assert.deepEqual(pick(loadSettings([], {})), {
      host: '127.0.0.1',
      port: 8100,
      testMode: false,
      dataDir: resolve(import.meta.dirname, '.data'),
    });
    assert.deepEqual(pick(loadSettings([], env)), {
      host: '127.0.0.2',
      port: 9000,
      testMode: true,
      dataDir: resolve('env-data'),
    });
    // Test mode is on here, so the host must be a loopback one such as ::1 or loading would throw.
    assert.deepEqual(
      pick(loadSettings(['--port', '0', '--host', '::1', '--test', '--data', 'flag-data'], env)),
      { host: '::1', port: 0, testMode: true, dataDir: resolve('flag-data') },
    );
  });

  // assert.throws accepts any error, so each row must be valid except for the one thing it names.
  const refused: [string, string[], Record<string, string>][] = [
    ['a port that is not a number', ['--port', '80a'], {}],
    ['a port out of range', [], { CORVANA_PORT: '70000' }],
    ['a token that is not 15 letters and digits', [], { CORVANA_BEARER_TOKEN: 'short' }],
    ['an unknown flag', ['--prot', '1'], {}],
    ['test mode on a host other machines reach', ['--test', '--host', '0.0.0.0'], {}],
    [
      'test mode on a network address, from the environment',
      [],
      { CORVANA_TEST_MODE: '1', CORVANA_HOST: '192.168.1.20' },
    ],
  ];
  for (const [name, argv, env] of refused) {
    test(`refuses ${name}`, () => assert.throws(() => loadSettings(argv, env)));
  }

  test('the demo build gets the token the stand-in accepts', () => {
    const env = { CORVANA_BEARER_TOKEN: 'AbCdE12345fGhIj' };
    assert.equal(demoClientSettings(env).bearerToken, loadSettings([], env).bearerToken);
    assert.equal(demoClientSettings({}).bearerToken, loadSettings([], {}).bearerToken);
  });
});

/**
 * deepEqual compares every key, so the fields these cases leave out are dropped first.
 */
function pick({ host, port, testMode, dataDir }: ReturnType<typeof loadSettings>) {
  return { host, port, testMode, dataDir };
}

/**
 * Builds the app with its settings handed to the compiler as `define`s.
 *   --configuration production|e2e   which build (angular.json)
 *   --settings demo|release          demo: the stand-in on the same origin; release: CORVANA_* variables
 * A release build refuses to start while a setting is missing, so no build ships with a stand-in value.
 */
import { spawnSync } from 'node:child_process';
import { parseArgs } from 'node:util';
import type { AppSettings } from '../src/environments/settings.types';
import { demoAppSettings } from '../server/settings';

const releaseVariables: Record<keyof AppSettings, string> = {
  apiurl: 'CORVANA_API_URL',
  imageBaseUrl: 'CORVANA_IMAGE_BASE_URL',
  backOfficeUrl: 'CORVANA_BACKOFFICE_URL',
  paymentBaseUrl: 'CORVANA_PAYMENT_BASE_URL',
  siteBaseUrl: 'CORVANA_SITE_BASE_URL',
  chatShareUrl: 'CORVANA_CHAT_SHARE_URL',
  customerServiceNumber: 'CORVANA_CUSTOMER_SERVICE_NUMBER',
  chartCredit: 'CORVANA_CHART_CREDIT',
  androidPackageId: 'CORVANA_ANDROID_PACKAGE_ID',
  iosStoreId: 'CORVANA_IOS_STORE_ID',
  bearerToken: 'CORVANA_BEARER_TOKEN',
};

function releaseSettings(): AppSettings {
  const missing = Object.values(releaseVariables).filter((name) => !process.env[name]);
  if (missing.length > 0) {
    console.error(`A release build needs these settings in the environment: ${missing.join(', ')}`);
    process.exit(2);
  }
  return Object.fromEntries(
    Object.entries(releaseVariables).map(([key, name]) => [key, process.env[name]]),
  ) as unknown as AppSettings;
}

const { values } = parseArgs({
  options: {
    configuration: { type: 'string', default: 'production' },
    settings: { type: 'string', default: 'release' },
  },
});
const settings = values.settings === 'demo' ? demoAppSettings() : releaseSettings();
const production = values.configuration === 'production';
const e2e = values.configuration === 'e2e';

const result = spawnSync(
  'npx',
  [
    'ng', 'build',
    `--configuration=${values.configuration}`,
    `--define=CORVANA_SETTINGS=${JSON.stringify(settings)}`,
    `--define=CORVANA_PRODUCTION=${production}`,
    `--define=CORVANA_E2E=${e2e}`,
  ],
  { stdio: 'inherit' },
);
process.exit(result.status ?? 1);

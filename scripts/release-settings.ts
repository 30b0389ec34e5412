/*
 * Reads a release build's settings from environment variables and returns either a complete
 * settings object or a list of problems, never both. Missing variables are looked for first and
 * end the work at once; the https and token checks run after that, and their messages are returned
 * together.
 */
import type { AppSettings } from '../src/environments/settings.types';

/**
 * The Record type over the keys of AppSettings makes a setting added there without a variable here
 * a compile error.
 */
const releaseVariables: Record<keyof AppSettings, string> = {
  apiurl: 'CORVANA_API_URL',
  imageBaseUrl: 'CORVANA_IMAGE_BASE_URL',
  backOfficeUrl: 'CORVANA_BACKOFFICE_URL',
  paymentBaseUrl: 'CORVANA_PAYMENT_BASE_URL',
  siteBaseUrl: 'CORVANA_SITE_BASE_URL',
  chatShareUrl: 'CORVANA_CHAT_SHARE_URL',
  videoEmbedUrl: 'CORVANA_VIDEO_EMBED_URL',
  siteName: 'CORVANA_SITE_NAME',
  customerServiceNumber: 'CORVANA_CUSTOMER_SERVICE_NUMBER',
  chartCredit: 'CORVANA_CHART_CREDIT',
  androidPackageId: 'CORVANA_ANDROID_PACKAGE_ID',
  iosStoreId: 'CORVANA_IOS_STORE_ID',
  bearerToken: 'CORVANA_BEARER_TOKEN',
};

// The data service's addresses: the customer's key, password and documents travel to them, never in the clear.
const secureAddresses: (keyof AppSettings)[] = [
  'apiurl',
  'imageBaseUrl',
  'backOfficeUrl',
  'paymentBaseUrl',
];

/**
 * Text without a scheme makes new URL throw, which counts as not https.
 */
function isHttps(text: string): boolean {
  try {
    return new URL(text).protocol === 'https:';
  } catch {
    return false;
  }
}

/** A release build's settings from CORVANA_* variables, or what is wrong with them. */
export function releaseSettingsFrom(
  env: Record<string, string | undefined>,
): { settings: AppSettings } | { problems: string[] } {
  // An empty string counts as missing too, so the checks below only meet non-empty text.
  const missing = Object.values(releaseVariables).filter((name) => !env[name]);
  if (missing.length > 0) {
    return {
      problems: [`A release build needs these settings in the environment: ${missing.join(', ')}`],
    };
  }
  const settings = Object.fromEntries(
    Object.entries(releaseVariables).map(([key, name]) => [key, env[name]]),
  ) as unknown as AppSettings;
  const problems = secureAddresses
    .filter((key) => !isHttps(settings[key]))
    .map((key) => `${releaseVariables[key]} must be an https:// address`);
  if (!/^[A-Za-z0-9]{15}$/.test(settings.bearerToken)) {
    problems.push(`${releaseVariables.bearerToken} must be 15 letters and digits`);
  }
  return problems.length > 0 ? { problems } : { settings };
}

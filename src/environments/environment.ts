import { Environment } from './settings.types';

/** Relative addresses are taken against the page's own address, so one build serves any origin. */
function absolute(address: string): string {
  return typeof document === 'undefined' ? address : new URL(address, document.baseURI).href;
}

export const environment: Environment = {
  ...CORVANA_SETTINGS,
  apiurl: absolute(CORVANA_SETTINGS.apiurl),
  imageBaseUrl: absolute(CORVANA_SETTINGS.imageBaseUrl),
  backOfficeUrl: absolute(CORVANA_SETTINGS.backOfficeUrl),
  paymentBaseUrl: absolute(CORVANA_SETTINGS.paymentBaseUrl),
  siteBaseUrl: absolute(CORVANA_SETTINGS.siteBaseUrl),
  videoEmbedUrl: absolute(CORVANA_SETTINGS.videoEmbedUrl),
  production: CORVANA_PRODUCTION,
  e2e: CORVANA_E2E,
};

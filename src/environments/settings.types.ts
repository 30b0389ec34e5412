/**
 * What a build of the app is told about the world outside it. The values come from the build
 * (scripts/build-app.ts): the demo and e2e builds point at the stand-in on the same origin, a release
 * build reads them from environment variables. Addresses may be relative to the page's own address.
 */
export interface AppSettings {
  /** The data service's base; ends in "/data/" and script paths are appended to it as they are. */
  apiurl: string;
  /** Base of the images that pages name by relative path; ends in "/images/". */
  imageBaseUrl: string;
  /** The registration back office, where documents are uploaded; ends in "/data/". */
  backOfficeUrl: string;
  /** Base of the payment gateway's pages. */
  paymentBaseUrl: string;
  /** The distributor's site; pages such as "my-account/registration" open under it in the system browser. */
  siteBaseUrl: string;
  /** The chat service's share address: a share link is this, "/?text=" and the URI-encoded text. */
  chatShareUrl: string;
  /** The video service's embedded player: its base address followed by "embed/"; a video's id is appended. */
  videoEmbedUrl: string;
  /** The distributor's name as its site and declarations write it. */
  siteName: string;
  customerServiceNumber: string;
  /** The credit line some charts draw under the plot. */
  chartCredit: string;
  androidPackageId: string;
  iosStoreId: string;
  /** Identifies the app (not the customer) to the data service; never shown or logged. */
  bearerToken: string;
}

export interface Environment extends AppSettings {
  production: boolean;
  /** The build for the end-to-end suite, the only one with the device stand-ins' test controls. */
  e2e: boolean;
}

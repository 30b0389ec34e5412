import { extname } from 'node:path';
import { fileURLToPath } from 'node:url';
import fastifyStatic from '@fastify/static';
import Fastify, {
  type FastifyError,
  type FastifyInstance,
  type FastifyPluginAsync,
  type FastifyReply,
  type FastifyRequest,
} from 'fastify';
import { appFilePath, appFiles } from './app-files.ts';
import { compressDataReplies } from './compression.ts';
import { sessionStore } from './customers.ts';
import { openDatabase } from './db.ts';
import { failureLog } from './failure-log.ts';
import { checkSearchTerms, readFormBody, withQueryFields, type FormRecord } from './form-body.ts';
import { insurerPaymentPages } from './insurer-payment-pages.ts';
import { paymentPages } from './payment-pages.ts';
import { DEFAULT_PACING, lingerAfterAnswer, refusalPacer } from './refusal-pacing.ts';
import { videoPlayerPage } from './video-player.ts';
import type { RouteOptions } from './route-options.ts';
import { accountRoutes } from './routes/account.ts';
import { autocompleteRoutes } from './routes/autocomplete.ts';
import { forexRoutes } from './routes/forex.ts';
import { fullRegistrationRoutes } from './routes/full-registration.ts';
import { helpRoutes } from './routes/help.ts';
import { indicesRoutes } from './routes/indices.ts';
import { marketsRoutes } from './routes/markets.ts';
import { insuranceRoutes } from './routes/insurance.ts';
import { mediaRoutes } from './routes/media.ts';
import { nfoRoutes } from './routes/nfo.ts';
import { dashboardRoutes } from './routes/dashboard.ts';
import { documentFiles, documentRoutes, UPLOADS_PATH } from './routes/documents.ts';
import { basketPurchaseRoutes } from './routes/basket-purchase.ts';
import { cartRoutes } from './routes/cart.ts';
import { compareFundsRoutes } from './routes/compare-funds.ts';
import { fundManagerRoutes } from './routes/fund-managers.ts';
import { paymentGatewayRoutes } from './routes/payment-gateway.ts';
import { portfolioRoutes } from './routes/portfolio.ts';
import { registrationRoutes } from './routes/registration.ts';
import { reportRoutes } from './routes/report.ts';
import { resetPasswordPages, resetPasswordRoutes } from './routes/reset-password.ts';
import { schemeDetailsRoutes } from './routes/scheme-details.ts';
import { researchRoutes } from './routes/research.ts';
import { schemePurchaseRoutes } from './routes/scheme-purchase.ts';
import { schemeSearchRoutes } from './routes/scheme-search.ts';
import { stocksRoutes } from './routes/stocks.ts';
import { swipeSchemeRoutes } from './routes/swipe-scheme.ts';
import { headerSearchRoutes } from './routes/header-search.ts';
import { transactionRoutes } from './routes/transactions.ts';
import { watchListRoutes } from './routes/watch-list.ts';
import { worldIndicesRoutes } from './routes/world-indices.ts';
import { placeRoutes } from './routes/fatca-addresses.ts';
import { insurancePlanPages } from './plan-pages.ts';
import { addSecurityHeaders } from './security-headers.ts';
import { siteStyles } from './site-pages.ts';
import { DEMO_CHAT_SHARE_ADDRESS, paths, type Settings } from './settings.ts';
import { createTestMode } from './test-mode.ts';
import { seededSession } from './seed/customers.ts';

export interface ServerOptions extends Omit<Settings, 'host' | 'port' | 'chatShareAddress'> {
  logger?: boolean;
  chatShareAddress?: string;
  /** Where failed requests are reported (see failureLog); standard error unless given. */
  logFailure?: (line: string) => void;
  /** CONNECTION_TIMEOUTS unless given. */
  timeouts?: ConnectionTimeouts;
}

/**
 * How long a connection may take, sized for a phone on a slow network and no more: its headers are a few hundred
 * bytes, and its largest request, a 5 MB upload, goes up in under a minute at about 700 kbit/s. Node's own defaults
 * held 3,000 connections sending a byte every 2 s, and 500 with unfinished headers, past 70 s.
 */
export interface ConnectionTimeouts {
  /** From a request's first byte to its last header. */
  headersMs: number;
  /** From a request's first byte to its last byte of body. */
  requestMs: number;
  /** A kept connection idle between requests; the app's calls come in bursts. */
  keepAliveMs: number;
  /** How often Node looks for connections past the first two; they are closed up to this much late. */
  checkEveryMs: number;
}

export const CONNECTION_TIMEOUTS: ConnectionTimeouts = {
  headersMs: 10_000,
  requestMs: 60_000,
  keepAliveMs: 5_000,
  checkEveryMs: 1_000,
};

const writeToStandardError = (line: string) => console.error(`corvana stand-in: ${line}`);

const dataAreas: FastifyPluginAsync<RouteOptions>[] = [
  accountRoutes,
  registrationRoutes,
  schemeDetailsRoutes,
  schemePurchaseRoutes,
  watchListRoutes,
  helpRoutes,
  mediaRoutes,
  schemeSearchRoutes,
  nfoRoutes,
  resetPasswordRoutes,
  autocompleteRoutes,
  cartRoutes,
  paymentGatewayRoutes,
  stocksRoutes,
  headerSearchRoutes,
  researchRoutes,
  transactionRoutes,
  marketsRoutes,
  indicesRoutes,
  forexRoutes,
  worldIndicesRoutes,
  dashboardRoutes,
  insuranceRoutes,
  portfolioRoutes,
  basketPurchaseRoutes,
  swipeSchemeRoutes,
  reportRoutes,
  placeRoutes,
  compareFundsRoutes,
  fundManagerRoutes,
  fullRegistrationRoutes,
];
const backOfficeAreas: FastifyPluginAsync<RouteOptions>[] = [documentRoutes];
/** The distributor's site pages the app opens outside itself (a mailed link, the system browser). */
const siteAreas: FastifyPluginAsync<RouteOptions>[] = [
  siteStyles,
  resetPasswordPages,
  insurancePlanPages,
];

const ALLOWED_METHODS = 'POST, GET, OPTIONS, PUT';
const ALLOWED_HEADERS = [
  'Access-Control-Allow-Origin',
  'Access-Control-Allow-Methods',
  'Content-Type',
  'Authorization',
  'AuthKey',
  'APP_PLATFORM',
  'MOBILE_APP',
  'APP_VERSION',
].join(', ');

// Paths the app's own routes never use; anything else that is not a file is a page of the app.
const NOT_APP_PAGES = [
  paths.data,
  '/backoffice/',
  paths.test,
  paths.images,
  paths.site,
  paths.payments,
  paths.videoEmbed,
];

export async function buildServer(options: ServerOptions): Promise<FastifyInstance> {
  const database = openDatabase(options.dataDir, { testMode: options.testMode });
  const sessions = sessionStore(database.db);
  const testMode = options.testMode
    ? createTestMode({ database, sessions, bearerToken: options.bearerToken })
    : null;
  // A folder that test mode once shared with normal starts may still hold its fixed key's session.
  if (!testMode) sessions.end(seededSession.authKey);

  const timeouts = options.timeouts ?? CONNECTION_TIMEOUTS;
  const app = Fastify({
    logger: options.logger ?? false,
    requestTimeout: timeouts.requestMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      headersTimeout: timeouts.headersMs,
      connectionsCheckingInterval: timeouts.checkEveryMs,
    },
  });
  const logFailure = failureLog(options.logFailure ?? writeToStandardError);
  // A dropped connection has no reply, so the response hook that logs failures never sees it.
  const refusals = refusalPacer(DEFAULT_PACING, (request) =>
    logFailure(`${request.method} ${request.url.split('?')[0]} dropped, too many refusals waiting`),
  );
  app.addHook('onClose', async () => {
    logFailure.flush();
    database.close();
  });
  app.decorateRequest('customer', null);
  app.decorateRequest('rawBody', '');
  app.decorateRequest('failure', '');
  app.decorateRequest('scriptedFault', false);
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status = error.statusCode ?? 500;
    // A refusal's message may quote what was sent; a fault of the stand-in's own is what its reader needs.
    request.failure =
      status >= 500 ? `${error.name}: ${error.message}` : (error.code ?? error.name);
    if (status >= 500) request.log.error({ err: error }, 'request failed');
    const answer = (sent: FastifyReply) =>
      sent.code(status).send({ error: status >= 500 ? 'Internal error' : error.message });
    // A body refused for its size is left unread: closing spares reading the rest of it. One cut off as it
    // arrived is still being sent, so its sender is given time to read the answer.
    if (status === 413 && error.code === 'FST_REQ_FILE_TOO_LARGE')
      lingerAfterAnswer(request.raw.socket);
    return status === 413 ? refusals.refuse(request, reply, answer) : answer(reply);
  });
  addSecurityHeaders(app);
  // A line per failed request (a flood's repeats counted), so a 500 leaves a trace: never the query string, a body
  // or a header.
  app.addHook('onResponse', async (request, reply) => {
    if (reply.statusCode < 400 || request.scriptedFault) return;
    const pathname = request.url.split('?')[0];
    logFailure(
      `${request.method} ${pathname} ${reply.statusCode}${request.failure ? ` ${request.failure}` : ''}`,
    );
  });

  // Only what the app sends is understood; any other body type is answered 415. Multipart bodies are taken
  // only by the upload scripts (acceptUploads in their route module).
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('application/x-www-form-urlencoded', readFormBody);

  const routeOptions: RouteOptions = {
    db: database.db,
    chatShareAddress: options.chatShareAddress ?? DEMO_CHAT_SHARE_ADDRESS,
    dataDir: options.dataDir,
    refusals,
  };
  await app.register(async (services) => {
    if (testMode) {
      services.addHook('onRequest', testMode.record);
      services.addHook('onResponse', testMode.completeRecord);
    }
    services.addHook('onRequest', async (request, reply) => {
      reply.header('Access-Control-Allow-Origin', '*');
      if (request.headers.authorization !== `Bearer ${options.bearerToken}`) {
        return reply.code(401).send({ error: 'Unauthorized' });
      }
      const authKey = request.headers['authkey'];
      request.customer = sessions.customerOf(typeof authKey === 'string' ? authKey : undefined);
      return undefined;
    });
    services.addHook('preValidation', mergeQueryFields);
    if (testMode) services.addHook('preHandler', testMode.applyFault);
    await compressDataReplies(services);

    // Fastify joins a prefix and a route's path with the route's own "/", so the prefix drops its last one.
    await services.register(service(dataAreas), {
      prefix: paths.data.slice(0, -1),
      ...routeOptions,
    });
    await services.register(service(backOfficeAreas), {
      prefix: paths.backOffice.slice(0, -1),
      ...routeOptions,
    });
  });

  await app.register(service(siteAreas), { prefix: paths.site.slice(0, -1), ...routeOptions });
  await app.register(documentFiles, { prefix: UPLOADS_PATH.slice(0, -1), ...routeOptions });

  // A browser asks before a cross-origin call with the app's headers (the app on a phone in development).
  for (const base of [paths.data, paths.backOffice]) {
    app.options(`${base}*`, async (_request, reply) =>
      reply
        .code(204)
        .header('Access-Control-Allow-Origin', '*')
        .header('Access-Control-Allow-Methods', ALLOWED_METHODS)
        .header('Access-Control-Allow-Headers', ALLOWED_HEADERS)
        .send(),
    );
  }

  // The gateway's own pages take no bearer token: the in-app browser posts to them as a plain web page.
  const paymentOptions = {
    prefix: paths.payments.slice(0, -1),
    db: database.db,
    record: testMode ? { start: testMode.record, complete: testMode.completeRecord } : undefined,
  };
  await app.register(paymentPages, paymentOptions);
  await app.register(insurerPaymentPages, paymentOptions);
  await app.register(videoPlayerPage, { prefix: paths.videoEmbed.slice(0, -1) });
  // The build leaves a brotli and a gzip copy beside each file, so nothing is compressed per request.
  const builtApp = appFiles(options.appDir);
  app.get('/*', async (request, reply) => {
    const path = appFilePath(request.url);
    return path !== undefined && builtApp.send(request, reply, path) ? reply : reply.callNotFound();
  });
  await app.register(fastifyStatic, {
    root: fileURLToPath(new URL('./public/images/', import.meta.url)),
    prefix: paths.images,
  });
  if (testMode) await app.register(testMode.routes, { prefix: paths.test.slice(0, -1) });

  app.setNotFoundHandler(async (request, reply) => {
    const pathname = request.url.split('?')[0]!;
    const isAppPage =
      (request.method === 'GET' || request.method === 'HEAD') &&
      extname(pathname) === '' &&
      !NOT_APP_PAGES.some((prefix) => pathname.startsWith(prefix) || `${pathname}/` === prefix);
    if (!isAppPage) return reply.code(404).send({ error: 'Not found' });
    // The app routes in the browser: a reload on /app/home/dashboard must get the app itself.
    if (builtApp.send(request, reply, 'index.html')) return reply;
    return reply
      .code(404)
      .type('text/plain')
      .send(`The app is not built: no index.html in ${options.appDir}`);
  });

  return app;
}

/** One service base: its areas' script paths, and a JSON answer for a script path none of them knows. */
function service(areas: FastifyPluginAsync<RouteOptions>[]): FastifyPluginAsync<RouteOptions> {
  return async (scope, options) => {
    scope.setNotFoundHandler(async (_request, reply) =>
      reply.code(404).send({ error: 'Unknown script path' }),
    );
    for (const routes of areas) {
      await scope.register(routes, {
        db: options.db,
        chatShareAddress: options.chatShareAddress,
        dataDir: options.dataDir,
        refusals: options.refusals,
      });
    }
  };
}

// Uploads are read by the routes that take them, part by part.
async function mergeQueryFields(request: FastifyRequest): Promise<void> {
  if (/^multipart\//i.test(request.headers['content-type'] ?? '')) return;
  const fields = withQueryFields(request.url, request.body as FormRecord | undefined);
  checkSearchTerms(fields);
  request.body = fields;
}

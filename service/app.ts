import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerCredentialRoutes } from './account/credential_routes';
import { registerProfileRoutes } from './account/profile_routes';
import { registerUploadRoutes } from './account/upload_routes';
import { registerContentRoutes } from './content/routes';
import { defaultConfig, type ServiceConfig } from './core/config';
import type { ServiceContext } from './core/context';
import { fail } from './core/envelope';
import { installErrorHandler, installJsonParser, installRequestLog, msgBadRequest } from './core/http_setup';
import { DemoState } from './core/state';
import { registerDevRoutes } from './dev/dev_routes';
import { installFaultHook } from './dev/fault_hook';
import { registerFeedbackRoutes } from './points/feedback_routes';
import { registerFinanceRoutes } from './points/finance_routes';
import { registerHistoryRoutes } from './points/history_routes';
import { registerPaymentRoutes } from './points/payment_routes';
import { openDatabase } from './store/database';
import { isBuildFilePath, registerAppFiles, sendAppPage } from './web/app_files';
import { pageScriptHashes } from './web/page_scripts';
import { installSecurityHeaders, type SecurityHeaders } from './web/security_headers';
import { isServicePath } from './web/service_paths';

export interface ServiceOptions extends Partial<Omit<ServiceConfig, 'demoMode'>> {
  /** Folder of the web build served at "/"; skipped when it does not exist. */
  distDir?: string;
  /** Folder of the data file; without one the state lives in memory and ends with the process. */
  dataDir?: string;
  /** Start from the seed even when the data file holds state. */
  reseed?: boolean;
  /** Development controls under /dev/ (on for demos and tests). */
  demoMode?: boolean;
  /** One log line per request; off in tests. */
  logRequests?: boolean;
}

/** How often runs-out entries (codes, tokens, locks, counters, old paid bills) are deleted. */
const SWEEP_INTERVAL_MS = 60 * 1000;

function configFrom(options: ServiceOptions): ServiceConfig {
  // A copy, so that one service's options do not leak into the defaults of the next.
  const config: ServiceConfig = { ...defaultConfig };
  for (const key of Object.keys(defaultConfig) as (keyof ServiceConfig)[]) {
    const value = options[key];
    // An option passed as undefined keeps its default; false, 0 and '' do override it.
    if (value !== undefined) Object.assign(config, { [key]: value });
  }
  return config;
}

function openState(config: ServiceConfig, options: ServiceOptions): DemoState {
  const state = new DemoState(openDatabase(options.dataDir), config);
  if (options.reseed || !state.isSeeded) state.reset();
  else state.sweep();
  return state;
}

export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const config = configFrom(options);
  const ctx: ServiceContext = { state: openState(config, options), config };
  let securityHeaders: SecurityHeaders | undefined;
  const app = Fastify({
    logger: false,
    bodyLimit: 12 * 1024 * 1024,
    // A path the router cannot read ("/%") is answered like any other bad request; no hook runs for it.
    frameworkErrors: (_error, _request, reply) => {
      securityHeaders?.(reply);
      return fail(reply, 400, msgBadRequest);
    },
  });
  app.decorate('norvesta', ctx);
  const sweeper = setInterval(() => ctx.state.sweep(), SWEEP_INTERVAL_MS);
  sweeper.unref();
  app.addHook('onClose', async () => {
    clearInterval(sweeper);
    ctx.state.db.close();
  });

  installJsonParser(app);
  installErrorHandler(app);
  securityHeaders = installSecurityHeaders(app, pageScriptHashes(options.distDir));
  if (options.logRequests) installRequestLog(app);
  if (config.demoMode) installFaultHook(app, ctx);

  await app.register(fastifyMultipart, {
    limits: { fileSize: config.uploadMaxBytes, files: 1, fields: 10, parts: 11 },
  });

  app.get('/health', async () => ({ success: true, msg: 'ok', data: null }));
  registerCredentialRoutes(app, ctx);
  registerProfileRoutes(app, ctx);
  registerUploadRoutes(app, ctx);
  registerPaymentRoutes(app, ctx);
  registerHistoryRoutes(app, ctx);
  registerFinanceRoutes(app, ctx);
  registerFeedbackRoutes(app, ctx);
  registerContentRoutes(app, ctx);

  if (config.demoMode) registerDevRoutes(app, ctx);

  const servesApp = await registerAppFiles(app, options.distDir);
  app.setNotFoundHandler((request, reply) => {
    // Unknown page paths fall back to the single-page app; a missing build file is a missing file.
    const path = request.url.split('?')[0];
    const isPage = request.method === 'GET' && !isServicePath(path) && !isBuildFilePath(path);
    if (servesApp && isPage) return sendAppPage(reply);
    return fail(reply, 404, 'Хаяг олдсонгүй');
  });

  return app;
}

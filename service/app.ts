/*
 * Assembles the whole service: it merges the options into a config, creates the state, and hands
 * both as one context to the route groups. Parsers, error handling, headers and optional hooks are
 * set up first, then the multipart reader, the routes, the web build and the fallback for unknown
 * paths. buildService returns the app without listening; that is left to the caller.
 */
import fastifyMultipart from '@fastify/multipart';
import Fastify, { type FastifyInstance } from 'fastify';

import { registerCredentialRoutes } from './account/credential_routes';
import { registerProfileRoutes } from './account/profile_routes';
import { registerUploadRoutes } from './account/upload_routes';
import { registerContentRoutes } from './content/routes';
import { defaultConfig, type ServiceConfig, type ServiceContext } from './core/context';
import { fail } from './core/envelope';
import { installErrorHandler, installJsonParser, installRequestLog } from './core/http_setup';
import { DemoState } from './core/state';
import { registerDevRoutes } from './dev/dev_routes';
import { installFaultHook } from './dev/fault_hook';
import { registerFeedbackRoutes } from './points/feedback_routes';
import { registerFinanceRoutes } from './points/finance_routes';
import { registerHistoryRoutes } from './points/history_routes';
import { registerPaymentRoutes } from './points/payment_routes';
import { registerAppFiles, sendAppPage } from './web/app_files';
import { pageScriptHashes } from './web/page_scripts';
import { installSecurityHeaders } from './web/security_headers';

/**
 * Config values may be overridden one by one; the fields below are spelled out to document them or
 * because they only steer the assembly.
 */
export interface ServiceOptions extends Partial<Omit<ServiceConfig, 'demoMode'>> {
  /** Folder of the web build served at "/"; skipped when it does not exist. */
  distDir?: string;
  /** Development controls under /dev/ (on for demos and tests). */
  demoMode?: boolean;
  /** One log line per request; off in tests. */
  logRequests?: boolean;
}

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

export async function buildService(options: ServiceOptions = {}): Promise<FastifyInstance> {
  const config = configFrom(options);
  const ctx: ServiceContext = { state: new DemoState(config), config };
  const app = Fastify({ logger: false, bodyLimit: 12 * 1024 * 1024 });
  // Exposes the context on the app, which lets tests read the state through service.app.norvesta.
  app.decorate('norvesta', ctx);

  installJsonParser(app);
  installErrorHandler(app);
  installSecurityHeaders(app, pageScriptHashes(options.distDir));
  if (options.logRequests) installRequestLog(app);
  if (config.demoMode) installFaultHook(app, ctx);

  // One file and ten fields make the eleven parts. The upload route passes its own file limits for
  // its request.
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

  // Outside demo mode neither the development routes nor the fault hook exist.
  if (config.demoMode) registerDevRoutes(app, ctx);

  const servesApp = await registerAppFiles(app, options.distDir);
  app.setNotFoundHandler((request, reply) => {
    // Unknown page paths fall back to the single-page app.
    const isPage =
      request.method === 'GET' && !/^\/(api|dev|mission|notification|uploads|media)(\/|$)/.test(request.url);
    // Without a served web build, unknown page paths get the 404 as well.
    if (servesApp && isPage) return sendAppPage(reply);
    return fail(reply, 404, 'Хаяг олдсонгүй');
  });

  return app;
}

/*
 * Attaches the content endpoints to one Fastify app by calling the register function of each area.
 * Those that receive the context share its state, so an activation or a read notification is
 * visible across them; banners, information and media are registered with the app alone.
 */
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../core/context';
import { registerBannerRoutes } from './banner_routes';
import { registerCatalogRoutes } from './catalog_routes';
import { registerInfoRoutes } from './info_routes';
import { registerMediaRoutes } from './media_routes';
import { registerMissionRoutes } from './mission_routes';
import { registerNotificationRoutes } from './notification_routes';
import { registerSurveyRoutes } from './survey_routes';

/** Catalogues, banners, promotions, surveys, notifications, public information and the drawn media. */
export function registerContentRoutes(app: FastifyInstance, ctx: ServiceContext): void {
  registerCatalogRoutes(app, ctx);
  registerBannerRoutes(app);
  registerMissionRoutes(app, ctx);
  registerSurveyRoutes(app, ctx);
  registerNotificationRoutes(app, ctx);
  registerInfoRoutes(app);
  registerMediaRoutes(app);
}

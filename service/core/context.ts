import type { ServiceConfig } from './config';
import type { DemoState } from './state';

export { defaultConfig, type ServiceConfig } from './config';

/** Handed to every route module: `register<Name>Routes(app, ctx)`. */
export interface ServiceContext {
  state: DemoState;
  config: ServiceConfig;
}

declare module 'fastify' {
  interface FastifyInstance {
    /** The service's state and settings, reachable from any request as `request.server.norvesta`. */
    norvesta: ServiceContext;
  }
}

import { type FastifyPluginAsync } from 'fastify';

import { type SandboxContext } from '../http/context';

/** The remote switches for the web build, which has no remote-configuration service of its own. */
export function configRoutes(context: SandboxContext): FastifyPluginAsync {
  return async (app) => {
    app.get('/flags', async () => ({ ...context.state().flags }));
  };
}

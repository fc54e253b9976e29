// The demo data service inside the development server: `npm run dev` answers /api/ as the production server does.
import type { Plugin } from 'vite';

export function demoApiInDevelopment(apiBasePath = '/api/'): Plugin {
  return {
    name: 'panelora-demo-api',
    apply: 'serve',
    async configureServer(server) {
      const [{ getRequestListener }, { Hono }, { createDemoApi }] = await Promise.all([
        import('@hono/node-server'),
        import('hono'),
        import('./demo_api.ts'),
      ]);
      const app = new Hono().route(
        apiBasePath.slice(0, -1),
        createDemoApi({ pictureRoots: [server.config.publicDir] }),
      );
      const listener = getRequestListener(app.fetch);
      server.middlewares.use((req, res, next) => {
        if (req.url?.startsWith(apiBasePath)) void listener(req, res);
        else next();
      });
    },
  };
}

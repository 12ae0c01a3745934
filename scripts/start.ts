import { startServer } from '../devserver/server';
import { serveStatic } from './staticServer';

// Runs the app on one machine: the catalogue server and the web build beside it.
async function main() {
  const catalogue = await startServer();
  const web = await serveStatic('dist', Number(process.env.WEB_PORT ?? 8080));
  console.log(`Catalogue server: ${catalogue.url}`);
  console.log(`Open the app at ${web.url}`);
  const stop = async () => {
    await Promise.all([web.close(), catalogue.close()]);
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});

/*
 * Starts the server, reports its address, and turns a stop signal into an orderly close with exit
 * code 0, or 1 if starting or closing fails.
 */
import { startServer } from './server';

startServer()
  .then((server) => {
    console.log(`Catalogue server listening on ${server.url}`);
    const stop = () => {
      server.close().then(
        () => {
          console.log('Catalogue server stopped');
          process.exit(0);
        },
        () => process.exit(1),
      );
    };
    // Each handler runs once, so a repeat of the same signal during a slow close gets the default
    // action and ends the process.
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  })
  .catch((error: unknown) => {
    console.error(
      'Catalogue server could not start:',
      error instanceof Error ? error.message : error,
    );
    process.exit(1);
  });

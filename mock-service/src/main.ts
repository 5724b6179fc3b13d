/*
 * Runs the mock service on the host and port from the environment, closes it before exiting on
 * SIGINT or SIGTERM, and exits with 1 if starting fails.
 */
import { startMockService } from './server';

const port = Number(process.env.PORT || 4010);
const host = process.env.HOST || '127.0.0.1';

startMockService({ port, host }).then(
  (service) => {
    console.log(`[mock] Pixelers mock service on ${service.url}/api/v2/`);
    const stop = () => {
      service.close().then(() => process.exit(0));
    };
    process.on('SIGINT', stop);
    process.on('SIGTERM', stop);
  },
  (error: Error) => {
    console.error(`[mock] could not start: ${error.message}`);
    process.exit(1);
  },
);

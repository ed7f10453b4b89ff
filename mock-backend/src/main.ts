import { whenLauncherGoes } from './launcher';
import { startBackend } from './server';

// `npm run backend`: the development back end of both services on 127.0.0.1.
startBackend()
  .then(({ url, backend, close }) => {
    // Left behind by its launcher, the back end would hold the port until killed by hand.
    whenLauncherGoes(() => void close().finally(() => process.exit(0)));
    const { config } = backend;
    console.log(`vok development back end on ${url}`);
    console.log(`  own service     ${url}/api/vok/v1/`);
    console.log(`  account service ${url}/api/wexid/ (client "${config.clientId}")`);
    console.log(`  account pages   ${url}/account/`);
    console.log(`  CDN             ${url}/cdn/`);
    console.log(`  access tokens live ${config.accessTokenTtlSeconds} s`);
  })
  .catch((e: unknown) => {
    console.error('The development back end could not start:', e);
    process.exit(1);
  });

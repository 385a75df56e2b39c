/* eslint-disable no-console */
// `npm start`: the back-end stand-in and the browser build's dev server, both on 127.0.0.1.
import { credentialsFromEnvironment, startDevServer } from '@korvane/dev-server';
import { fileURLToPath } from 'node:url';
import { createServer } from 'vite';

// The browser build is made to talk to the stand-in on this port (see `vite.config.ts`).
const STAND_IN_PORT = 4010;

async function main() {
  const standIn = await startDevServer({
    port: STAND_IN_PORT,
    credentials: credentialsFromEnvironment(),
  }).catch((problem: unknown) => {
    const reason = problem instanceof Error ? problem.message : String(problem);
    throw new Error(
      `The back-end stand-in could not listen on 127.0.0.1:${STAND_IN_PORT} (${reason}); is another one running?`,
    );
  });
  const web = await createServer({
    configFile: fileURLToPath(new URL('./vite.config.ts', import.meta.url)),
    logLevel: 'warn',
  });
  await web.listen();
  const address = web.resolvedUrls?.local[0] ?? 'http://127.0.0.1:5173/';
  console.log(`KAVRI back-end stand-in on ${standIn.url}`);
  console.log(`KAVRI app in the browser: ${address}`);
  console.log(`Kit gallery: ${address}#/gallery`);
  console.log('Ctrl+C stops both.');

  const stop = () =>
    void Promise.allSettled([web.close(), standIn.close()]).then(() => process.exit(0));
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((problem: unknown) => {
  console.error(problem instanceof Error ? problem.message : problem);
  process.exit(1);
});

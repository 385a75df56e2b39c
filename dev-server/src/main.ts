/* eslint-disable no-console */
// The stand-in on a fixed port, for trying the app or the API by hand.
import { credentialsFromEnvironment, startDevServer } from '.';

const PORT = 4010;

startDevServer({ port: PORT, credentials: credentialsFromEnvironment(), log: console.log }).then(
  (server) => {
    console.log(`KAVRI back-end stand-in on ${server.url} (API under ${server.url}/api)`);
    const stop = () => void server.close().then(() => process.exit(0));
    process.once('SIGINT', stop);
    process.once('SIGTERM', stop);
  },
  (problem: unknown) => {
    console.error(
      'The stand-in could not start:',
      problem instanceof Error ? problem.message : problem,
    );
    process.exit(1);
  },
);

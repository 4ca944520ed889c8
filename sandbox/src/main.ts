/*
 * Starts the sandbox on the loopback address, with port, web root and logging taken from the
 * environment, and exits with status 1 if startup fails.
 */
import path from 'node:path';

import { buildServer } from './server';

const port = Number(process.env.PORT ?? 8080);
const host = '127.0.0.1';
const webRoot = process.env.WEB_ROOT ?? path.join(__dirname, '..', '..', 'dist');

buildServer({ webRoot, logger: process.env.SANDBOX_LOG === '1' })
  .then(({ app }) => app.listen({ port, host }))
  .then(() => {
    console.log(`Kestrova sandbox: open http://${host}:${port}`);
  })
  .catch((error) => {
    console.error(error);
    process.exit(1);
  });

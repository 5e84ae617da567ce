// `npm start`: install, build the web app, then serve it with the stand-in back end and seed data.
// TAVELIN_SKIP_BUILD=1 serves the build already in dist/ without building again.
import { spawn } from 'node:child_process';

import { buildWeb, ensureInstalled, proxySecret, root } from './setup.mjs';

ensureInstalled();
const secret = proxySecret();
if (process.env.TAVELIN_SKIP_BUILD !== '1' && !buildWeb({ TAVELIN_PROXY_SECRET: secret })) process.exit(1);

// The back end runs in a child of this process (tsx loaded into node itself, so there is no wrapper in
// between); a stop signal to this process is passed on, and this process ends when the back end has.
const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, TAVELIN_PROXY_SECRET: secret, HOST: process.env.HOST ?? '127.0.0.1' },
});
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => {
    if (server.exitCode === null && server.signalCode === null) server.kill(signal);
  });
}
server.on('error', (error) => {
  console.error(`The back end could not start: ${error.message}`);
  process.exit(1);
});
server.on('exit', (code, signal) => {
  if (signal) console.error(`The back end was stopped by ${signal}.`);
  process.exit(code ?? (signal ? 1 : 0));
});

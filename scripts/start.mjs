// `npm start`: install, build the web app, then serve it with the stand-in back end and seed data.
import { buildWeb, ensureInstalled, proxySecret, run } from './setup.mjs';

ensureInstalled();
const secret = proxySecret();
if (!buildWeb({ TAVELIN_PROXY_SECRET: secret })) process.exit(1);
const ok = run('npx', ['tsx', 'server/main.ts'], {
  env: { ...process.env, TAVELIN_PROXY_SECRET: secret, HOST: process.env.HOST ?? '127.0.0.1' },
});
process.exit(ok ? 0 : 1);

import { createServer } from './app';
import { DEFAULT_ATTEMPT_LIMITS, DEFAULT_POST_LIMITS, type AttemptLimits } from './http/attemptLimits';
import { OUTBOX_PATH, outboxPageWanted } from './outbox/outboxPage';

// A whole number of at least `min` from the environment, or the default when the setting is absent.
function count(name: string, fallback: number, min = 1): number {
  const text = process.env[name];
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min)
    throw new Error(`${name} must be a whole number of at least ${min}`);
  return value;
}

// Starts the stand-in back end from the environment (see the README for the settings).
async function main(): Promise<void> {
  const env = process.env;
  const proxySecret = env.TAVELIN_PROXY_SECRET ?? '';
  if (!proxySecret) {
    console.error(
      'TAVELIN_PROXY_SECRET is not set: the CRM proxy needs its bearer secret. Set it and start again.',
    );
    process.exit(1);
  }
  const port = Number(env.PORT ?? 8080);
  const minutes = env.TAVELIN_TOKEN_MINUTES ? Number(env.TAVELIN_TOKEN_MINUTES) : undefined;
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${env.PORT}`);
  if (minutes !== undefined && !(minutes > 0))
    throw new Error('TAVELIN_TOKEN_MINUTES must be a positive number');
  const attemptLimits: AttemptLimits = {
    perClient: count('TAVELIN_ATTEMPTS_PER_CLIENT', DEFAULT_ATTEMPT_LIMITS.perClient),
    perAccount: count('TAVELIN_ATTEMPTS_PER_ACCOUNT', DEFAULT_ATTEMPT_LIMITS.perAccount),
    accountWide: count('TAVELIN_ATTEMPTS_ACCOUNT_WIDE', DEFAULT_ATTEMPT_LIMITS.accountWide),
    windowSeconds: count('TAVELIN_ATTEMPT_WINDOW_SECONDS', DEFAULT_ATTEMPT_LIMITS.windowSeconds),
  };
  const postLimits = {
    perClient: count('TAVELIN_POSTS_PER_CLIENT', DEFAULT_POST_LIMITS.perClient),
    perAccount: count('TAVELIN_POSTS_PER_ACCOUNT', DEFAULT_POST_LIMITS.perAccount),
    windowSeconds: count('TAVELIN_POST_WINDOW_SECONDS', DEFAULT_POST_LIMITS.windowSeconds),
  };
  const host = env.HOST || '127.0.0.1';
  const allowedHosts = String(env.TAVELIN_ALLOWED_HOSTS ?? '')
    .split(',')
    .map((name: string) => name.trim())
    .filter(Boolean);
  const outboxPage = outboxPageWanted(env.TAVELIN_OUTBOX_PAGE, host);

  // A terminal's Ctrl-C reaches this process and `npm start` alike; the second signal changes nothing.
  // The handlers come first: a stop asked for while the server starts closes it once it is up.
  let stopping = false;
  let app: Awaited<ReturnType<typeof createServer>> | undefined = undefined;
  const close = (server: NonNullable<typeof app>) =>
    server.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(
          `Tavelin did not stop cleanly: ${error instanceof Error ? error.message : String(error)}`,
        );
        process.exit(1);
      },
    );
  const stop = () => {
    if (stopping) return;
    stopping = true;
    if (app) void close(app);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  app = await createServer({
    dbFile: env.TAVELIN_DB || 'data/tavelin.sqlite',
    webRoot: env.TAVELIN_WEB_ROOT || 'dist',
    control: env.TAVELIN_TEST_CONTROL === '1',
    outboxPage,
    proxySecret,
    tokenLifetimeMinutes: minutes,
    referralHost: env.TAVELIN_REFERRAL_SITE_HOST || undefined,
    attemptLimits,
    postLimits,
    publicUrl: env.TAVELIN_PUBLIC_URL || undefined,
    allowedHosts,
    otherOrigins: [env.TAVELIN_BASE_URL, env.TAVELIN_PROXY_URL].filter((url): url is string => !!url),
  });
  if (stopping) return void (await close(app));
  await app.listen({ port, host });
  const address = app.server.address();
  const realPort = typeof address === 'object' && address ? address.port : port;
  const origin = `http://${host.includes(':') ? `[${host}]` : host}:${realPort}`;
  console.log(`Tavelin is running at ${origin}/`);
  // Only the page's address: what it shows (reset links) is never written to the log.
  if (outboxPage) console.log(`Messages the back end sent (password reset links): ${origin}${OUTBOX_PATH}`);
  if (stopping) await close(app);
}

main().catch((error: unknown) => {
  console.error(`Tavelin could not start: ${error instanceof Error ? error.message : String(error)}`);
  process.exit(1);
});

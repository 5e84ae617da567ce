import os from 'node:os';

import type { FastifyInstance } from 'fastify';

// The back end answers only requests that name it: a page of another name that resolves to this
// machine (DNS rebinding) gets nothing, not the outbox's reset links nor anyone's data.
const LOOPBACK = ['localhost', '127.0.0.1', '[::1]'];
const WILDCARD = new Set(['0.0.0.0', '::', '']);

// The name of a Host header without its port, lower-cased ("[::1]:8080" gives "[::1]").
export function hostName(header: string | undefined): string {
  const host = (header ?? '').trim().toLowerCase();
  if (host.startsWith('[')) return host.slice(0, host.indexOf(']') + 1);
  return host.split(':')[0];
}

const asHostName = (address: string) => (address.includes(':') ? `[${address}]` : address);

// What the server listens on; on every address of the machine when it listens on all of them.
function listeningNames(app: FastifyInstance): string[] {
  const address = app.server.address();
  if (typeof address !== 'object' || address === null) return [];
  if (!WILDCARD.has(address.address)) return [asHostName(address.address)];
  return Object.values(os.networkInterfaces())
    .flatMap((entries) => entries ?? [])
    .map((entry) => asHostName(entry.address.split('%')[0]));
}

export function allowOnlyOwnNames(
  app: FastifyInstance,
  { publicUrl, allowedHosts = [] }: { publicUrl: string | null; allowedHosts?: string[] },
): void {
  const fixed = new Set([
    ...LOOPBACK,
    ...(publicUrl ? [hostName(new URL(publicUrl).host)] : []),
    ...allowedHosts.map((name) => hostName(name)).filter(Boolean),
  ]);
  // Read once the server listens (the first request comes after that).
  let listening: Set<string> | null = null;
  app.addHook('onRequest', async (request, reply) => {
    const name = hostName(request.headers.host);
    if (fixed.has(name)) return;
    listening ??= new Set(listeningNames(app));
    if (name && listening.has(name)) return;
    return reply.code(403).send();
  });
}

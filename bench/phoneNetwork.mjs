// A phone's network for the benchmark: an HTTP proxy that every request of a browser context goes
// through (the page's and its service worker's alike, which the browser's own per-page emulation
// does not reach), with the round-trip time and the shared download and upload rates of the usual
// mobile throttling profile. Off until `throttle(true)`, so a start's untimed preparation runs at
// loopback speed.
import { createServer, request as httpRequest, Agent } from 'node:http';

export const PHONE_NETWORK = { rttMs: 150, downBitsPerSecond: 1_600_000, upBitsPerSecond: 750_000 };

const TICK_MS = 5;
const sleep = (ms) => new Promise((resolve) => setTimeout(resolve, ms));

// One direction of the link: whatever is sending at a moment shares the rate evenly, as flows over
// one radio link do.
class Link {
  constructor(bitsPerSecond) {
    this.bytesPerMs = bitsPerSecond / 8 / 1000;
    this.waiting = [];
    this.timer = null;
  }

  // Resolves once `bytes` have crossed the link.
  pass(bytes) {
    if (bytes <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      this.waiting.push({ left: bytes, resolve });
      if (this.timer) return;
      this.last = performance.now();
      this.timer = setInterval(() => this.tick(), TICK_MS);
    });
  }

  tick() {
    const now = performance.now();
    let budget = (now - this.last) * this.bytesPerMs;
    this.last = now;
    while (budget > 0.01 && this.waiting.length > 0) {
      const share = budget / this.waiting.length;
      for (const flow of [...this.waiting]) {
        const taken = Math.min(share, flow.left);
        flow.left -= taken;
        budget -= taken;
        if (flow.left <= 0.01) {
          this.waiting.splice(this.waiting.indexOf(flow), 1);
          flow.resolve();
        }
      }
    }
    if (this.waiting.length === 0) {
      clearInterval(this.timer);
      this.timer = null;
    }
  }
}

const HOP_BY_HOP = new Set(['connection', 'keep-alive', 'proxy-connection', 'transfer-encoding', 'upgrade']);
const endToEnd = (headers) =>
  Object.fromEntries(Object.entries(headers).filter(([name]) => !HOP_BY_HOP.has(name.toLowerCase())));
const headerBytes = (headers) =>
  Object.entries(headers).reduce((sum, [name, value]) => sum + name.length + String(value).length + 4, 64);

// Starts a proxy on a free loopback port. Resolves to { server (for the context's `proxy` option),
// throttle(on), requests (each { url, at } while throttled), close() }.
export async function openPhoneNetwork(profile = PHONE_NETWORK) {
  const down = new Link(profile.downBitsPerSecond);
  const up = new Link(profile.upBitsPerSecond);
  const agent = new Agent({ keepAlive: true });
  // A socket's first request pays the connection's handshake, one round trip.
  const connected = new WeakSet();
  const sockets = new Set();
  const requests = [];
  let throttled = false;

  const server = createServer(async (req, res) => {
    const on = throttled;
    const target = new URL(req.url);
    if (on) requests.push({ url: req.url, at: performance.now() });
    const body = [];
    for await (const chunk of req) body.push(chunk);
    const sent = Buffer.concat(body);
    if (on) {
      if (!connected.has(req.socket)) await sleep(profile.rttMs);
      await up.pass(headerBytes(req.headers) + sent.length);
    }
    connected.add(req.socket);
    const upstream = httpRequest(
      {
        agent,
        host: target.hostname,
        port: target.port,
        path: target.pathname + target.search,
        method: req.method,
        headers: endToEnd(req.headers),
      },
      async (reply) => {
        try {
          // The answer's first byte is a round trip after the request went out.
          if (on) await sleep(profile.rttMs);
          if (on) await down.pass(headerBytes(reply.headers));
          res.writeHead(reply.statusCode ?? 502, endToEnd(reply.headers));
          res.flushHeaders();
          for await (const chunk of reply) {
            if (on) await down.pass(chunk.length);
            if (res.destroyed) break;
            res.write(chunk);
          }
          res.end();
        } catch {
          res.destroy();
        }
      },
    );
    upstream.on('error', () => {
      if (!res.headersSent) res.writeHead(502).end();
      else res.destroy();
    });
    res.on('close', () => upstream.destroy());
    upstream.end(sent);
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  server.keepAliveTimeout = 60_000;
  await new Promise((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address();
  return {
    server: `http://127.0.0.1:${port}`,
    requests,
    throttle(on) {
      throttled = on;
    },
    async close() {
      for (const socket of sockets) socket.destroy();
      agent.destroy();
      await new Promise((resolve) => server.close(resolve));
    },
  };
}

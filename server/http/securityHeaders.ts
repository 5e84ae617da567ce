import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import helmet from '@fastify/helmet';
import type { FastifyInstance } from 'fastify';

// The page's own origin, plus the back end and the CRM proxy when the build was pointed elsewhere.
export interface SecurityOptions {
  webRoot: string | null;
  otherOrigins?: string[];
}

// Inline scripts that the web build's page carries are allowed by their hash, and no others.
export function inlineScriptHashes(html: string): string[] {
  const hashes: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    if (/\bsrc\s*=/i.test(match[1]) || match[2].length === 0) continue;
    hashes.push(`'sha256-${createHash('sha256').update(match[2]).digest('base64')}'`);
  }
  return hashes;
}

export function contentSecurityPolicy(options: SecurityOptions): Record<string, string[]> {
  const index = options.webRoot && path.join(options.webRoot, 'index.html');
  const html = index && fs.existsSync(index) ? fs.readFileSync(index, 'utf8') : '';
  const others = [...new Set((options.otherOrigins ?? []).map(originOf).filter((o): o is string => !!o))];
  const media = ["'self'", 'data:', 'blob:', ...others];
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", ...inlineScriptHashes(html)],
    // react-native-web and the font loader write <style> elements and style attributes.
    'style-src': ["'self'", "'unsafe-inline'"],
    'img-src': media,
    'font-src': media,
    'media-src': media,
    'connect-src': ["'self'", ...others],
    'worker-src': ["'self'"],
    'manifest-src': ["'self'"],
    // Back-end HTML is shown in sandboxed srcdoc frames, which take this policy; no other frames.
    'frame-src': ["'self'"],
    'frame-ancestors': ["'none'"],
    'object-src': ["'none'"],
    'base-uri': ["'self'"],
    'form-action': ["'self'"],
  };
}

function originOf(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'http:' || url.protocol === 'https:' ? url.origin : null;
  } catch {
    return null;
  }
}

// Helmet's headers on the page, its files, the media and the API alike.
export async function securityHeaders(app: FastifyInstance, options: SecurityOptions): Promise<void> {
  await app.register(helmet, {
    contentSecurityPolicy: { useDefaults: false, directives: contentSecurityPolicy(options) },
    frameguard: { action: 'deny' },
    // The stand-in speaks plain HTTP on the loopback address; a transport rule would only mislead.
    strictTransportSecurity: false,
  });
}

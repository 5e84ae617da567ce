import fs from 'node:fs';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isBackEndPath, MEDIA_PREFIX } from '../context';
import { refuse } from '../http/replies';
import { isAppAddress } from './appAddresses';

export const MEDIA_ROOT = path.join(__dirname, '..', 'seed', 'media');

// The web build and the lesson media share the API's origin. Hashed bundles under _expo/ never change,
// so they are cached for long; everything else (index.html, the service worker) is checked each time.
export async function webRoutes(app: FastifyInstance, webRoot: string | null): Promise<void> {
  await app.register(fastifyStatic, {
    root: MEDIA_ROOT,
    prefix: MEDIA_PREFIX,
    decorateReply: false,
    index: false,
    cacheControl: false,
    setHeaders: (res) => {
      res.setHeader('cache-control', 'public, max-age=3600');
    },
  });

  const hasIndex = webRoot !== null && fs.existsSync(path.join(webRoot, 'index.html'));
  if (webRoot !== null && fs.existsSync(webRoot)) {
    // One route per file of the build (it is complete before the server starts), so the page route
    // below answers every other address, compressed like the files.
    await app.register(fastifyStatic, {
      root: webRoot,
      index: ['index.html'],
      wildcard: false,
      cacheControl: false,
      setHeaders: (res, filePath) => {
        const relative = path.relative(webRoot, filePath).split(path.sep).join('/');
        res.setHeader(
          'cache-control',
          relative.startsWith('_expo/') ? 'public, max-age=31536000, immutable' : 'no-cache',
        );
      },
    });
  }

  // Every address the app's navigator writes ("/auth", "/HomeView/TabNavigator/Lessons?...") is a page;
  // any other address is nothing here.
  const page = (request: FastifyRequest, reply: FastifyReply) => {
    if (hasIndex && !isBackEndPath(request.url) && isAppAddress(request.url)) {
      return reply
        .header('cache-control', 'no-cache')
        .type('text/html; charset=utf-8')
        .sendFile('index.html', webRoot!);
    }
    return refuse(reply, 404, 'not_found');
  };
  app.get('/*', page);
  app.setNotFoundHandler((_request, reply) => refuse(reply, 404, 'not_found'));
}

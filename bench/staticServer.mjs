import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, normalize, sep } from 'node:path';

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.json': 'application/json',
  '.css': 'text/css',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

async function isFile(path) {
  try {
    return (await stat(path)).isFile();
  } catch {
    return false;
  }
}

// Serves one build on 127.0.0.1 at a free port. Unknown paths get index.html, as the app's own
// host does, and nothing outside the build's folder is reachable.
export function serveStatic(folder) {
  const top = normalize(folder + sep);
  const server = createServer(async (request, response) => {
    let file = join(top, 'index.html');
    try {
      const { pathname } = new URL(request.url ?? '/', 'http://localhost');
      const asked = normalize(join(top, decodeURIComponent(pathname)));
      if (asked.startsWith(top) && (await isFile(asked))) file = asked;
    } catch {
      // a malformed address gets the page, like any unknown one
    }
    response.writeHead(200, {
      'Content-Type': types[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    createReadStream(file).pipe(response);
  });
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      resolve({
        url: `http://127.0.0.1:${port}/`,
        close: () =>
          new Promise((done) => {
            server.close(done);
            server.closeAllConnections();
          }),
      });
    });
  });
}

/**
 * A small static file server for the built app (`dist/`), used by `npm start`,
 * the browser tests and the benchmark. Only files inside the folder are served.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';

/**
 * Looked up by the extension exactly as `extname` gives it, dot included; one not listed goes out
 * as `application/octet-stream`.
 */
const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
};

export interface StaticServer {
  server: Server;
  /** Base address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

export async function serveFolder(folder: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  // The closing separator matters to the prefix check below: with `/srv/dist/` as root,
  // `/srv/dist-old/a.js` does not pass as inside.
  const root = normalize(folder + sep);
  const server = createServer((req, res) => {
    let path: string;
    try {
      // The base only lets a bare path parse. Decoding comes after parsing, so `..%2Fa` becomes
      // `../a` here and must be checked once joined; a malformed escape throws and is answered
      // with 400.
      path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    } catch {
      res.writeHead(400).end();
      return;
    }
    if (path.endsWith('/')) path += 'index.html';
    const file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    stat(file).then(
      (info) => {
        if (!info.isFile()) throw new Error('not a file');
        res.writeHead(200, {
          'Content-Type': types[extname(file)] ?? 'application/octet-stream',
          'Content-Length': info.size,
          'Cache-Control': 'no-cache',
        });
        createReadStream(file).pipe(res);
      },
      () => res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('未找到'),
    );
  });
  // A failed listen, such as a port in use, emits `error` and rejects instead of leaving the
  // caller waiting.
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  // Port 0 lets the system choose a free port, known only once listening, so the address is read
  // after the wait.
  const { port: actual } = server.address() as AddressInfo;
  return {
    server,
    url: `http://${host}:${actual}/`,
    // Resolves when the connections still open have ended, so a lingering one delays it.
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

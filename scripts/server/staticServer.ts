/**
 * A small static file server for the built app (`dist/`), used by `npm start`,
 * the browser tests and the benchmark. Only files inside the folder are served;
 * text is sent gzipped to clients that accept it, as a web server would.
 */
import { createReadStream } from 'node:fs';
import { readFile, stat } from 'node:fs/promises';
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, sep } from 'node:path';
import { promisify } from 'node:util';
import { gzip as gzipCallback } from 'node:zlib';

const gzip = promisify(gzipCallback);

/** The type of every kind of file the app ships, and whether it is text (worth compressing). */
export const FILE_TYPES: Record<string, { type: string; text: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', text: true },
  '.js': { type: 'text/javascript; charset=utf-8', text: true },
  '.css': { type: 'text/css; charset=utf-8', text: true },
  '.json': { type: 'application/json; charset=utf-8', text: true },
  '.svg': { type: 'image/svg+xml', text: true },
  '.png': { type: 'image/png', text: false },
  '.jpg': { type: 'image/jpeg', text: false },
  '.jpeg': { type: 'image/jpeg', text: false },
  '.webp': { type: 'image/webp', text: false },
  '.ico': { type: 'image/x-icon', text: false },
  '.woff2': { type: 'font/woff2', text: false },
};

/** Whether an Accept-Encoding header takes gzip (and does not refuse it with q=0). */
export function acceptsGzip(headers: IncomingHttpHeaders): boolean {
  const header = headers['accept-encoding'];
  if (typeof header !== 'string') return false;
  return header.split(',').some((part) => {
    const [coding, ...params] = part.trim().toLowerCase().split(';');
    if (coding.trim() !== 'gzip' && coding.trim() !== '*') return false;
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    return q === undefined || Number(q.slice(2)) > 0;
  });
}

export interface StaticServer {
  server: Server;
  /** Base address, ending in "/". */
  url: string;
  close(): Promise<void>;
}

export async function serveFolder(folder: string, port = 0, host = '127.0.0.1'): Promise<StaticServer> {
  const root = normalize(folder + sep);
  // Compressed once per file and version: the tests ask for the same files again and again.
  const compressed = new Map<string, { mtimeMs: number; size: number; body: Promise<Buffer> }>();
  const gzipped = (file: string, mtimeMs: number, size: number): Promise<Buffer> => {
    const known = compressed.get(file);
    if (known && known.mtimeMs === mtimeMs && known.size === size) return known.body;
    const body = readFile(file).then((data) => gzip(data));
    compressed.set(file, { mtimeMs, size, body });
    return body;
  };
  const server = createServer((req, res) => {
    let path: string;
    try {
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
    stat(file)
      .then(async (info) => {
        if (!info.isFile()) throw new Error('not a file');
        const kind = FILE_TYPES[extname(file).toLowerCase()];
        const headers = {
          'Content-Type': kind?.type ?? 'application/octet-stream',
          'Cache-Control': 'no-cache',
          ...(kind?.text ? { Vary: 'Accept-Encoding' } : {}),
        };
        if (kind?.text && acceptsGzip(req.headers)) {
          const body = await gzipped(file, info.mtimeMs, info.size);
          res.writeHead(200, { ...headers, 'Content-Encoding': 'gzip', 'Content-Length': body.length });
          res.end(req.method === 'HEAD' ? undefined : body);
          return;
        }
        res.writeHead(200, { ...headers, 'Content-Length': info.size });
        if (req.method === 'HEAD') res.end();
        else createReadStream(file).pipe(res);
      })
      // Missing, a folder, or unreadable.
      .catch(() => {
        if (res.headersSent) res.destroy();
        else res.writeHead(404, { 'Content-Type': 'text/plain; charset=utf-8' }).end('未找到');
      });
  });
  await new Promise<void>((ok, fail) => {
    server.once('error', fail);
    server.listen(port, host, () => ok());
  });
  const { port: actual } = server.address() as AddressInfo;
  return {
    server,
    url: `http://${host}:${actual}/`,
    close: () => new Promise((ok) => server.close(() => ok())),
  };
}

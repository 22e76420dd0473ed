/**
 * One file of every kind the build writes, asked of the static server as a
 * browser asks: each comes with its type, text gzipped. A kind of file the
 * build starts writing fails here until the server and this table know it.
 * Reads `dist/` (no browser needed).
 */
import { readdirSync } from 'node:fs';
import { extname } from 'node:path';
import { afterAll, beforeAll, expect, it } from 'vitest';
import { serveFolder, type StaticServer } from '../../scripts/server/staticServer';
import { builtScreens, distDir } from './harness';

const expected: Record<string, { type: string; gzip: boolean }> = {
  '.html': { type: 'text/html; charset=utf-8', gzip: true },
  '.js': { type: 'text/javascript; charset=utf-8', gzip: true },
  '.css': { type: 'text/css; charset=utf-8', gzip: true },
  '.json': { type: 'application/json; charset=utf-8', gzip: true },
  '.svg': { type: 'image/svg+xml', gzip: true },
  '.png': { type: 'image/png', gzip: false },
  '.jpg': { type: 'image/jpeg', gzip: false },
  '.webp': { type: 'image/webp', gzip: false },
  '.ico': { type: 'image/x-icon', gzip: false },
  '.woff2': { type: 'font/woff2', gzip: false },
};

let server: StaticServer;
beforeAll(async () => {
  builtScreens();
  server = await serveFolder(distDir);
});
afterAll(() => server.close());

it('serves one file of each kind the build writes with its type, text gzipped', async () => {
  const oneOfEach = new Map<string, string>();
  for (const file of readdirSync(distDir, { recursive: true, encoding: 'utf8' })) {
    const kind = extname(file).toLowerCase();
    if (kind && !oneOfEach.has(kind)) oneOfEach.set(kind, file.split('\\').join('/'));
  }
  expect([...oneOfEach.keys()].filter((kind) => !expected[kind])).toEqual([]);
  const answers = await Promise.all(
    [...oneOfEach].map(async ([kind, file]) => {
      const response = await fetch(`${server.url}${file}`, { headers: { 'Accept-Encoding': 'gzip, deflate, br' } });
      await response.arrayBuffer();
      return [
        kind,
        {
          status: response.status,
          type: response.headers.get('content-type'),
          gzip: response.headers.get('content-encoding') === 'gzip',
        },
      ];
    }),
  );
  expect(Object.fromEntries(answers)).toEqual(
    Object.fromEntries([...oneOfEach.keys()].map((kind) => [kind, { status: 200, ...expected[kind] }])),
  );
});

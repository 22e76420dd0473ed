/*
 * Starts a real server over a temporary folder and checks its raw HTTP answers, where types,
 * compression, lengths and refusals show. One table of names, types and text flags drives both the
 * files written before the tests and the checks per file, so a new row is created and tested at
 * once. `ask` brings back the bytes as sent, and the tests compare them with what `content` makes
 * again from the name.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { basename, join } from 'node:path';
import { gunzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveFolder, type StaticServer } from './staticServer';

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  /** The body as sent, still compressed when it was. */
  body: Buffer;
}

/** Asks `url` as a browser would, or with the given headers; the body is not decompressed. */
function ask(url: string, headers: Record<string, string> = {}, method = 'GET'): Promise<Answer> {
  // Settles once the response has ended, so `body` is complete; a failed connection rejects, while
  // a 4xx status resolves like any other.
  return new Promise((ok, fail) => {
    request(url, { method, headers }, (res) => {
      const parts: Buffer[] = [];
      res.on('data', (part: Buffer) => parts.push(part));
      res.on('end', () => ok({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(parts) }));
    })
      .on('error', fail)
      .end();
  });
}

describe('static server', () => {
  const folder = mkdtempSync(join(tmpdir(), 'static-'));
  let server: StaticServer;
  // One file of every kind the app may ship; the text ones long enough to be worth compressing.
  const files: [name: string, type: string, text: boolean][] = [
    ['index.html', 'text/html; charset=utf-8', true],
    ['a/page.html', 'text/html; charset=utf-8', true],
    ['assets/x.js', 'text/javascript; charset=utf-8', true],
    ['assets/x.css', 'text/css; charset=utf-8', true],
    ['screens.json', 'application/json; charset=utf-8', true],
    ['img/a.svg', 'image/svg+xml', true],
    ['img/a.png', 'image/png', false],
    ['img/a.jpg', 'image/jpeg', false],
    ['img/B.JPEG', 'image/jpeg', false],
    ['img/a.webp', 'image/webp', false],
    ['favicon.ico', 'image/x-icon', false],
    ['fonts/a.woff2', 'font/woff2', false],
    ['data.bin', 'application/octet-stream', false],
  ];
  // The name is part of the bytes, so another file's body fails the comparison; `data.bin` gives
  // 16 bytes times 50, 800 in all.
  const content = (name: string): Buffer => Buffer.from(`${name} 内容 `.repeat(50));

  beforeAll(async () => {
    for (const [name] of files) {
      // The `..` takes off the file's name: `a/page.html` needs `a`, and `index.html` the folder
      // itself, which `recursive` accepts as existing.
      mkdirSync(join(folder, name, '..'), { recursive: true });
      writeFileSync(join(folder, name), content(name));
    }
    server = await serveFolder(folder);
  });
  afterAll(async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });

  it.each(files)('sends %s as %s, text gzipped when the client takes it', async (name, type, text) => {
    const plain = await ask(`${server.url}${name}`);
    expect([plain.status, plain.headers['content-type'], plain.headers['content-encoding']]).toEqual([
      200,
      type,
      undefined,
    ]);
    expect(plain.body.equals(content(name))).toBe(true);

    const packed = await ask(`${server.url}${name}`, { 'Accept-Encoding': 'gzip, deflate, br' });
    expect([packed.headers['content-type'], packed.headers['content-encoding']]).toEqual([
      type,
      text ? 'gzip' : undefined,
    ]);
    expect(Number(packed.headers['content-length'])).toBe(packed.body.length);
    expect((text ? gunzipSync(packed.body) : packed.body).equals(content(name))).toBe(true);
    if (text) expect(packed.body.length).toBeLessThan(content(name).length);
  });

  // A q of 0 refuses gzip, a higher one takes it, letter case does not matter, and `*` covers gzip
  // too.
  it.each([
    ['gzip;q=0, deflate', undefined],
    ['identity', undefined],
    ['GZIP;q=0.5', 'gzip'],
    ['*', 'gzip'],
  ])('with Accept-Encoding "%s" answers in %s', async (accept, encoding) => {
    const answer = await ask(`${server.url}assets/x.js`, { 'Accept-Encoding': accept });
    expect(answer.headers['content-encoding']).toBe(encoding);
  });

  it('serves index.html for a folder address, sends no body to HEAD, and nothing outside the folder', async () => {
    expect((await ask(server.url)).body.equals(content('index.html'))).toBe(true);
    const head = await ask(`${server.url}assets/x.js`, { 'Accept-Encoding': 'gzip' }, 'HEAD');
    expect([head.status, head.headers['content-encoding'], head.body.length]).toEqual([200, 'gzip', 0]);
    expect((await ask(`${server.url}missing.js`)).status).toBe(404);
    expect((await ask(`${server.url}assets`)).status).toBe(404);
    // Escaped slashes keep the client's URL parsing from resolving `..`. Decoded by the server,
    // the path names a sibling whose name begins with the folder's own, so a prefix check without
    // the closing separator would let it through; 403 comes before the file is looked up, so it
    // need not exist.
    expect((await ask(`${server.url}..%2F${basename(folder)}-other%2Fa.txt`)).status).toBe(403);
    // The last escape is cut short, so decoding throws.
    expect((await ask(`${server.url}%E0%A4%A`)).status).toBe(400);
  });
});

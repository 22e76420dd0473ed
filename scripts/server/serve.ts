/**
 * `npm start`: serves the built app (`dist/`) with the development host at `/`.
 * PORT and HOST choose where (default 127.0.0.1:4173). Runs until Ctrl-C.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { serveFolder } from './staticServer';

const dist = join(import.meta.dirname, '..', '..', 'dist');
const host = process.env.HOST || '127.0.0.1';
const port = Number(process.env.PORT || 4173);

if (!existsSync(join(dist, 'index.html'))) {
  console.error('找不到构建结果 dist/：请先运行 npm run build（或直接 npm start）。');
  console.error('No build found in dist/: run `npm run build` first (or just `npm start`).');
  process.exit(1);
}

if (!Number.isInteger(port) || port < 0 || port > 65535) {
  console.error(`端口无效：${process.env.PORT}`);
  console.error(`Invalid PORT: ${process.env.PORT}`);
  process.exit(1);
}

try {
  const app = await serveFolder(dist, port, host);
  console.log(`应用已启动：${app.url}`);
  console.log(`App running at ${app.url} (Ctrl-C to stop)`);
  const stop = (): void => {
    void app.close().then(() => process.exit(0));
    // Open keep-alive connections would hold the close up; do not wait for them.
    setTimeout(() => process.exit(0), 500).unref();
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
} catch (error) {
  const code = (error as NodeJS.ErrnoException).code;
  if (code === 'EADDRINUSE') {
    console.error(`端口 ${port} 已被占用：换一个，例如 PORT=4174 npm start`);
    console.error(`Port ${port} is in use: pick another, e.g. PORT=4174 npm start`);
  } else {
    console.error(error);
  }
  process.exit(1);
}

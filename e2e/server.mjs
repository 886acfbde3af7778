/*
 * Builds the web app and puts the result behind a local HTTP server, the two steps that come
 * before a browser can open it. The folder returned by exportWebBuild serves as the root for
 * serveStatic, whose promise resolves once the server is listening. Closing the server is left to
 * the caller.
 */
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.svg': 'image/svg+xml',
};

// Serves an exported web build on 127.0.0.1; unknown paths get index.html (single-page app).
export function serveStatic(root, port = 0) {
  const base = resolve(root);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url, 'http://localhost').pathname);
    let file = normalize(join(base, path));
    // The separator matters: with base /x/dist, a bare prefix test would also accept the sibling
    // /x/dist-bench.
    if (!file.startsWith(base + sep) && file !== base) {
      res.writeHead(403).end();
      return;
    }
    // A folder, the root included, has no stream to send, so it gets index.html as well.
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(base, 'index.html');
    res.writeHead(200, { 'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((resolveServer) => {
    // With port 0 the system picks a free port, which callers read from server.address() after
    // this resolves.
    server.listen(port, '127.0.0.1', () => resolveServer(server));
  });
}

/**
 * One level above this module's folder; the path ends with a slash.
 */
export const PROJECT_ROOT = new URL('..', import.meta.url).pathname;

// Exports the web build (to dist/ unless told otherwise), unless the command line says --no-export; gives its folder.
export function exportWebBuild({ outputDir = 'dist', sourceMaps = false } = {}) {
  if (!process.argv.includes('--no-export')) {
    const args = ['expo', 'export', '--platform', 'web', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
    execFileSync('npx', args, { cwd: PROJECT_ROOT, stdio: 'inherit', env: { ...process.env, CI: '1' } });
  }
  // Returned even when the export is skipped, in which case the folder must already hold a build.
  return join(PROJECT_ROOT, outputDir);
}

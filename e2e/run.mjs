// Exports the web build, serves it on 127.0.0.1 and runs the browser tests against it.
import { spawn } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { exportWebBuild, PROJECT_ROOT, serveStatic } from './server.mjs';

const dist = exportWebBuild();

const server = await serveStatic(dist);
const { port } = server.address();
const dir = join(PROJECT_ROOT, 'e2e', 'tests');
// Names given on the command line pick files by their start, e.g. `npm run test:e2e -- locales`.
const picked = process.argv.slice(2);
const files = readdirSync(dir)
  .filter((name) => name.endsWith('.test.mjs'))
  .filter((name) => picked.length === 0 || picked.some((start) => name.startsWith(start)))
  .map((name) => join(dir, name));
// The server lives in this process, so the tests run in a child that does not block it.
const child = spawn(process.execPath, ['--test', '--test-concurrency=1', ...files], {
  cwd: PROJECT_ROOT,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: `http://127.0.0.1:${port}` },
});
child.on('exit', (code) => {
  server.close();
  process.exit(code ?? 1);
});

// npm run dev: Vite's dev server with hot reload, the local services proxied under /api.
import { spawn } from 'node:child_process';
import { bin, root, startDevserver } from './lib.mjs';

const port = process.env.PORT || '8080';
const services = await startDevserver(['--port', port, '--no-static']).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
const vite = spawn(process.execPath, [bin('vite', 'bin/vite.js'), ...process.argv.slice(2)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...process.env, PORT: port },
});
const stop = () => {
  vite.kill('SIGTERM');
  services.stop().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
vite.on('exit', (code) => services.stop().then(() => process.exit(code ?? 0)));

// npm start: builds what is not built, then serves the app and the local services.
import { buildIfStale, startDevserver } from './lib.mjs';

if (!(await buildIfStale())) process.exit(1);
const server = await startDevserver(process.argv.slice(2)).catch((error) => {
  console.error(error.message);
  process.exit(1);
});
console.log('Open the address above in a browser. Ctrl+C stops the server.');
const stop = () => server.stop().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.child.on('exit', (code) => process.exit(code ?? 0));

// `npm start`: the sandbox services and the web app on 127.0.0.1; Ctrl-C stops both.
import { exportWeb } from './lib/exportWeb.mjs';
import { startSandbox } from './lib/sandboxProcess.mjs';
import { serveStatic } from './lib/staticServer.mjs';

const webPort = Number(process.env.WEB_PORT ?? 8081);
const sandboxPort = Number(process.env.SANDBOX_PORT ?? 4010);

/**
 * The order matters: the export bakes in the sandbox port and writes the page policy that
 * serveStatic reads before it listens.
 */
const dist = await exportWeb({ outDir: 'dist', sandboxPort });
const sandbox = await startSandbox({ port: sandboxPort });
const web = await serveStatic(dist, webPort);
console.log(`\nVurezuz is running at http://127.0.0.1:${webPort}/ (services at ${sandbox.origin})\n`);

let stopping = false;
async function stop() {
  // A second signal returns here while the first call is still waiting for the sandbox to exit.
  if (stopping) return;
  stopping = true;
  web.close();
  await sandbox.stop();
  process.exit(0);
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);

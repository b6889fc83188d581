import { createSandboxServer, health } from './server';
import { sandboxSettings } from './settings';

const server = createSandboxServer([health]);
server.listen(sandboxSettings.port, '127.0.0.1', () => {
  process.stdout.write(`sandbox listening on http://127.0.0.1:${sandboxSettings.port}\n`);
});

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => server.close(() => process.exit(0)));
}

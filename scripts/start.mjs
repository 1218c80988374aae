// npm start: install what is missing, build the app and the browser phone, start the server.
import { spawn } from 'node:child_process';
import { ensureDeps, build, root } from './lib.mjs';

ensureDeps();
console.log('Building the app and the browser phone...');
build();
const child = spawn(process.execPath, ['--import', 'tsx', 'server/src/main.ts'], { cwd: root, stdio: 'inherit', env: process.env });
for (const sig of ['SIGINT', 'SIGTERM']) process.on(sig, () => child.kill(sig));
child.on('exit', (code) => process.exit(code ?? 0));

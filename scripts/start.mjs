// `npm start`: the stand-in back end on :3000 and the app's dev server in a browser at http://localhost:8081.
// Both stop together (Ctrl-C).
import { spawn } from 'node:child_process';

const children = [];

function run(command, args, env = {}) {
  const child = spawn(command, args, { stdio: 'inherit', env: { ...process.env, ...env } });
  children.push(child);
  child.on('exit', (code) => {
    stopAll();
    process.exitCode = code ?? 0;
  });
  return child;
}

function stopAll() {
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
}

process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);

run('npx', ['tsx', 'devserver/index.ts', '--port', '3000']);
run('npx', ['expo', 'start', '--web', '--port', '8081'], { EXPO_NO_TELEMETRY: '1' });

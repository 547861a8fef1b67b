// `npm run web`: the local stand-in service and the Expo web dev server together, the app pointed
// at the stand-in. Ctrl-C stops both.
import { spawn } from 'node:child_process';

const port = process.env.PORT || '8787';
const service = `http://127.0.0.1:${port}`;
const env = {
  ...process.env,
  PORT: port,
  EXPO_PUBLIC_API_BASE_URL: process.env.EXPO_PUBLIC_API_BASE_URL || service,
  EXPO_PUBLIC_GOOGLE_GSI_URL: process.env.EXPO_PUBLIC_GOOGLE_GSI_URL || `${service}/gsi/client`,
};

const children = [
  spawn('npx', ['tsx', 'local-service/src/main.ts'], { stdio: 'inherit', env }),
  spawn('npx', ['expo', 'start', '--web', ...process.argv.slice(2)], { stdio: 'inherit', env }),
];

let stopping = false;
function stop(code = 0) {
  if (stopping) return;
  stopping = true;
  for (const child of children) if (child.exitCode === null) child.kill('SIGTERM');
  setTimeout(() => process.exit(code), 500).unref();
}

process.on('SIGINT', () => stop(0));
process.on('SIGTERM', () => stop(0));
for (const child of children) child.on('exit', (code) => stop(code ?? 0));

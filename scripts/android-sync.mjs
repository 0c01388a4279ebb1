// The native app's web part: a real-service build (never the sandbox) into dist/, then copied into android/
// with the plugins' native parts. The service address comes from VITE_API_BASE_URL; without it the build
// still runs, against a placeholder address, so that the project can be checked on any machine.
import { spawnSync } from 'node:child_process';
import { buildForService } from './service-build.mjs';

if (!process.env.VITE_API_BASE_URL)
  console.warn('VITE_API_BASE_URL is not set: the app is built against a placeholder service address');
await buildForService('dist');
const sync = spawnSync('npx', ['cap', 'sync', 'android'], { stdio: 'inherit' });
process.exit(sync.status ?? 1);

// Builds the app as a real deployment would (a service address set, so no sandbox), into build/service.
// The address is a placeholder: the size budget and the benchmark only look at what the build holds.
import { readFileSync } from 'node:fs';
import { build } from 'vite';

export const serviceBuildDir = 'build/service';

export async function buildForService(outDir = serviceBuildDir) {
  process.env.VITE_API_BASE_URL ||= 'https://service.invalid';
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
}

/** The scripts index.html loads or preloads: everything the browser fetches before the app's first screen. */
export function startupChunks(outDir = serviceBuildDir) {
  const html = readFileSync(`${outDir}/index.html`, 'utf8');
  const sources = [
    ...html.matchAll(/<(?:script[^>]*\ssrc|link[^>]*rel="modulepreload"[^>]*\shref)="\/([^"]+\.js)"/g),
  ];
  return [...new Set(sources.map((match) => `${outDir}/${match[1]}`))];
}

if (import.meta.url === `file://${process.argv[1]}`) await buildForService();

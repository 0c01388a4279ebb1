// Builds the app as a real deployment would (a service address set, so no sandbox), into build/service.
// The address is a placeholder: the size budget and the benchmark only look at what the build holds.
import { readFileSync } from 'node:fs';
import { build } from 'vite';

export const serviceBuildDir = 'build/service';

/** `serviceAddress` stands for the placeholder in this build alone (the benchmark's local sandbox, say). */
export async function buildForService(outDir = serviceBuildDir, serviceAddress) {
  process.env.VITE_API_BASE_URL ||= 'https://service.invalid';
  const placeholder = process.env.VITE_API_BASE_URL;
  if (serviceAddress) process.env.VITE_API_BASE_URL = serviceAddress;
  try {
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } });
  } finally {
    process.env.VITE_API_BASE_URL = placeholder;
  }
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

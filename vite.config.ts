import { defineConfig } from 'vitest/config';
import { loadEnv, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { visualizer } from 'rollup-plugin-visualizer';
import { createHash } from 'node:crypto';
import { readFileSync, rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { demoFiles } from './sandbox/demo-files.ts';

const { version } = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// Scripts only from the app itself, connections only to the service (and the crash-report endpoint when set).
// The development server (the demo, the browser tests) sends the same policy, so that whatever it refuses shows
// there first; it only lets in the one inline script of React's fast refresh as well.
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const origins = [env.VITE_API_BASE_URL, env.VITE_SENTRY_DSN]
    .filter((value): value is string => !!value)
    .map((value) => new URL(value).origin);
  const policy = (scriptSources: string) =>
    [
      "default-src 'self'",
      `script-src ${scriptSources}`,
      "style-src 'self' 'unsafe-inline'",
      "font-src 'self' data:",
      "img-src 'self' data: blob: https:",
      "media-src 'self' blob:",
      `connect-src 'self' ${origins.join(' ')}`.trim(),
      "worker-src 'self'",
      "frame-src 'none'",
      "object-src 'none'",
      "base-uri 'self'",
    ].join('; ');
  return {
    name: 'content-security-policy',
    transformIndexHtml: (_, context) =>
      context.server
        ? undefined
        : [
            {
              tag: 'meta',
              attrs: { 'http-equiv': 'Content-Security-Policy', content: policy("'self'") },
              injectTo: 'head-prepend',
            },
          ],
    configureServer(server) {
      const preamble = react.preambleCode.replace('__BASE__', server.config.base);
      const preambleHash = createHash('sha256').update(preamble).digest('base64');
      const served = policy(`'self' 'sha256-${preambleHash}'`);
      server.middlewares.use((_request, response, next) => {
        response.setHeader('Content-Security-Policy', served);
        next();
      });
    },
  };
}

// A real-service build carries nothing of the sandbox: not its code, and not the worker file MSW keeps in public/.
function withoutSandboxWorker(env: Record<string, string>): Plugin {
  return {
    name: 'without-sandbox-worker',
    apply: 'build',
    generateBundle(_, bundle) {
      if (env.VITE_API_BASE_URL) delete bundle['mockServiceWorker.js'];
    },
    writeBundle(options) {
      if (env.VITE_API_BASE_URL && options.dir)
        rmSync(`${options.dir}/mockServiceWorker.js`, { force: true });
    },
  };
}

// The files the sandbox's records link to are files of the app's own origin: the development server hands
// them out ahead of its fallback to the app's page, a demo build carries them, a real-service build none.
function sandboxDemoFiles(env: Record<string, string>): Plugin {
  const files = new Map(Object.values(demoFiles).map((file) => [file.path, file]));
  return {
    name: 'sandbox-demo-files',
    apply: () => !env.VITE_API_BASE_URL,
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        const file = files.get((request.url ?? '').split('?')[0]);
        if (!file) return next();
        response.setHeader('Content-Type', file.type);
        response.end(file.bytes);
      });
    },
    generateBundle() {
      for (const file of files.values())
        this.emitFile({ type: 'asset', fileName: file.path.slice(1), source: file.bytes });
    },
  };
}

/**
 * What a signed-in start runs before a home shows: role selection, the features' descriptors, both homes and
 * every dashboard tile (a tile's module is named `…dashboard-…-button.tsx` or `…-tiles.tsx`). Left to the
 * automatic splitting they made about a hundred small chunks, fetched in series as each screen decided to show
 * the next; together with what they need beyond the start-up code they make one chunk, fetched at once.
 */
const homeRoad =
  /[\\/]src[\\/]features[\\/](?:set-role[\\/]set-role-screen\.tsx|features\.ts|academy[\\/]home[\\/]academy-screen\.tsx|player[\\/]home[\\/]player-home-screen\.tsx|.+(?:dashboard-[\w-]+-button|-tiles)\.tsx)$/;

/** The zones the unit and component tests run in. */
const eastOfUtc = 'Pacific/Kiritimati';
const westOfUtc = 'America/Los_Angeles';
const dateHelperTests = [
  'src/core/utils/*.test.{ts,tsx}',
  'src/core/widgets/calendar/calendar-dates.test.ts',
  'src/core/models/zod-helpers.test.ts',
  'src/core/models/common/achievements/achievement-dates.test.ts',
];

export default defineConfig(({ mode, command }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  return {
    plugins: [
      react(),
      contentSecurityPolicy(env),
      withoutSandboxWorker(env),
      sandboxDemoFiles(env),
      // `npm run analyze`: what each chunk holds, by gzip size.
      mode === 'analyze' &&
        visualizer({
          filename: 'build/analyze/stats.html',
          template: 'treemap',
          gzipSize: true,
          open: false,
        }),
      mode === 'analyze' &&
        visualizer({
          filename: 'build/analyze/stats.json',
          template: 'raw-data',
          gzipSize: true,
          open: false,
        }),
    ],
    define: {
      __APP_VERSION__: JSON.stringify(version),
      __USES_SANDBOX__: JSON.stringify(!env.VITE_API_BASE_URL),
    },
    resolve: {
      alias: [
        // One language's picker texts at a time: the package exports them only all together.
        {
          find: /^@mui\/x-date-pickers\/locales\/(\w+)$/,
          replacement: fileURLToPath(
            new URL('./node_modules/@mui/x-date-pickers/locales/$1.mjs', import.meta.url),
          ),
        },
        // React Router exports only its development build, whose checks and warnings run in every render of
        // every page; a build takes the production one it ships beside it.
        ...(command === 'build'
          ? [
              {
                find: /^react-router$/,
                replacement: fileURLToPath(
                  new URL('./node_modules/react-router/dist/production/index.mjs', import.meta.url),
                ),
              },
            ]
          : []),
      ],
    },
    server: { port: 5173, strictPort: false },
    build: {
      sourcemap: false,
      chunkSizeWarningLimit: 4000,
      rolldownOptions: {
        // The features' descriptors load their tiles' state through `lazyModule`, and the home's chunk holds
        // both: such a dynamic import stays one on purpose.
        checks: { ineffectiveDynamicImport: false },
        output: {
          codeSplitting: {
            groups: [
              // The start-up code keeps every module it holds: the home's chunk takes only what it lacks.
              { name: 'index', tags: ['$initial'], priority: 2 },
              { name: 'home', test: homeRoad, priority: 1 },
            ],
          },
        },
      },
    },
    test: {
      environment: 'jsdom',
      globals: true,
      setupFiles: ['./test/setup.ts'],
      css: false,
      // The long form walks (pickers with every row mounted in jsdom) take over 10 s on a busy machine.
      testTimeout: 30000,
      // The shared set-up preloads every language and screen: on a busy machine that alone passes 10 s.
      hookTimeout: 60000,
      pool: 'forks',
      // A project's lists add to the root's: each project names its own files.
      projects: [
        // The users live east of UTC: every unit and component test runs where a day computed in UTC is
        // another day, even at midday.
        {
          extends: true,
          test: {
            name: 'east',
            include: ['src/**/*.test.{ts,tsx}', 'sandbox/**/*.test.{ts,tsx}'],
            env: { TZ: eastOfUtc },
          },
        },
        // The date helpers' tables run west of UTC as well, where the UTC day runs ahead of the local one.
        { extends: true, test: { name: 'west', include: dateHelperTests, env: { TZ: westOfUtc } } },
      ],
    },
  };
});

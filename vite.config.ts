import { defineConfig, loadEnv, type Plugin, type ProxyOptions } from 'vite';
import react from '@vitejs/plugin-react';
import { requireDeploymentSettings } from './tools/build/deploymentSettings.ts';
import { compileEntryEagerly } from './tools/build/compileEntryEagerly.ts';
import { FIRST_SCREENS, firstScreenBudget, formatReport } from './tools/build/firstScreenBudget.ts';
import { preloadFirstRoute } from './tools/build/preloadFirstRoute.ts';

const LOCAL_BACKEND_DEFAULT = 'http://127.0.0.1:8787';

function originOf(host: string | undefined): string | undefined {
  if (!host) return undefined;
  try {
    return new URL(host).origin;
  } catch {
    return undefined;
  }
}

// Scripts and styles only from the app; connections to the app and the configured
// backend; frames only over https (plus this machine's pages when the local
// backend serves them, from a port of their own).
function contentSecurityPolicy(env: Record<string, string>): Plugin {
  const backends = [env.VITE_PROD_API_HOST, env.VITE_STG_API_HOST].map(originOf).filter(Boolean);
  const isLocal = backends.length === 0;
  const policy = [
    "default-src 'self'",
    "script-src 'self'",
    // vaul and Radix insert style elements at run time (scroll lock, sheet motion).
    "style-src 'self' 'unsafe-inline'",
    `connect-src 'self' ${backends.join(' ')}`.trim(),
    `frame-src https: ${isLocal ? 'http://127.0.0.1:* http://localhost:*' : ''}`.trim(),
    "img-src 'self' data: blob: https:",
    "font-src 'self'",
    "object-src 'none'",
    // Nothing in the app posts a form or needs a base address; server HTML may not either.
    "form-action 'none'",
    "base-uri 'none'",
  ].join('; ');
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: () => [
      {
        tag: 'meta',
        attrs: { 'http-equiv': 'Content-Security-Policy', content: policy },
        injectTo: 'head-prepend',
      },
    ],
  };
}

// The web build's requests go through XMLHttpRequest, axios' own pick in a browser
// (the Android build has its native adapter); its fetch adapter is never chosen, so
// the build leaves its code out of the first screen. Should axios import more from
// that file, the build fails on the missing name rather than shipping without it.
function withoutAxiosFetchAdapter(): Plugin {
  const STUB = '\0axios-fetch-adapter-stub';
  return {
    name: 'without-axios-fetch-adapter',
    enforce: 'pre',
    apply: 'build',
    resolveId(source, importer) {
      const isAxiosAdapters = importer?.replaceAll('\\', '/').endsWith('/axios/lib/adapters/adapters.js');
      return isAxiosAdapters && source === './fetch.js' ? STUB : undefined;
    },
    load(id) {
      return id === STUB ? 'export const getFetch = () => false;' : undefined;
    },
  };
}

// A connection the backend drops reaches the browser dropped too, not as the dev
// server's 502, so a dropped-connection fault looks in `npm start` as it would live.
const passDroppedConnections: ProxyOptions['configure'] = (proxy) => {
  proxy.on('error', (_error, _request, response) => {
    response.destroy();
  });
};

export default defineConfig(({ mode }) => {
  const env = loadEnv(mode, process.cwd(), 'VITE_');
  const backend = process.env.LOCAL_BACKEND_URL ?? LOCAL_BACKEND_DEFAULT;
  return {
    plugins: [
      requireDeploymentSettings(),
      withoutAxiosFetchAdapter(),
      react(),
      contentSecurityPolicy(env),
      preloadFirstRoute(FIRST_SCREENS.intro!),
      compileEntryEagerly(),
      firstScreenBudget((report) => console.log(formatReport(report))),
    ],
    build: {
      target: 'es2022',
      sourcemap: false,
      // Pictures go as files of their own: inlined, every one the app ships would
      // sit in the first screen's JavaScript (the picture catalog lists them all).
      // Every browser the target admits preloads modules itself.
      modulePreload: { polyfill: false },
      assetsInlineLimit: (file: string) => (/\/src\/assets\/images\//.test(file) ? false : undefined),
    },
    server: {
      host: '127.0.0.1',
      // The pages web views open (the demo game) come from the backend's second port; the
      // default captcha, the demo payment page, the terms and the icon are the backend's on
      // the app's own origin.
      proxy: {
        '/api': { target: backend, changeOrigin: false, configure: passDroppedConnections },
        '/captcha.html': { target: backend, changeOrigin: false },
        '/payment.html': { target: backend, changeOrigin: false },
        '/terms.html': { target: backend, changeOrigin: false },
        '/favicon.ico': { target: backend, changeOrigin: false },
      },
    },
    preview: { host: '127.0.0.1' },
  };
});

import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

// A first start opens the loading gate and then the intro; their chunks are
// preloaded with the entry, so the browser fetches them while the entry starts up
// rather than one after another.
export function preloadFirstRoute(modules: readonly string[]): Plugin {
  let root = process.cwd();
  return {
    name: 'preload-first-route',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        if (!bundle) return [];
        const chunks = Object.values(bundle).flatMap((output) => (output.type === 'chunk' ? [output] : []));
        const entry = chunks.find((chunk) => chunk.isEntry);
        const alreadyLoaded = new Set([entry?.fileName, ...(entry?.imports ?? [])]);
        const relative = (id: string) => path.relative(root, id).split(path.sep).join('/');
        const files = new Set<string>();
        for (const wanted of modules) {
          const chunk = chunks.find((each) => each.moduleIds.some((id) => relative(id) === wanted));
          if (!chunk) throw new Error(`no chunk of the build holds ${wanted}`);
          for (const file of [chunk.fileName, ...chunk.imports])
            if (!alreadyLoaded.has(file)) files.add(file);
        }
        return [...files].map((file): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        }));
      },
    },
  };
}

import path from 'node:path';
import type { HtmlTagDescriptor, Plugin } from 'vite';

// A first start opens the intro; its chunks and style sheets come with the entry,
// so the browser fetches them while the entry starts up rather than once it opens.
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
        const byFile = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
        const files = new Set<string>();
        const styleSheets = new Set<string>();
        // A chunk's imports and theirs in turn: one left out would be fetched only once
        // the chunk that imports it has arrived.
        const add = (file: string) => {
          if (alreadyLoaded.has(file) || files.has(file)) return;
          files.add(file);
          const chunk = byFile.get(file);
          for (const css of chunk?.viteMetadata?.importedCss ?? []) styleSheets.add(css);
          for (const imported of chunk?.imports ?? []) add(imported);
        };
        for (const wanted of modules) {
          const chunk = chunks.find((each) => each.moduleIds.some((id) => relative(id) === wanted));
          if (!chunk) throw new Error(`no chunk of the build holds ${wanted}`);
          add(chunk.fileName);
        }
        const link = (rel: string, file: string): HtmlTagDescriptor => ({
          tag: 'link',
          attrs: { rel, crossorigin: true, href: `/${file}` },
          injectTo: 'head',
        });
        return [
          ...[...files].map((file) => link('modulepreload', file)),
          ...[...styleSheets].map((file) => link('stylesheet', file)),
        ];
      },
    },
  };
}

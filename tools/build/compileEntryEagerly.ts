import type { Plugin } from 'vite';

export const EAGER_COMPILE_HINT = '//# allFunctionsCalledOnLoad';

// Nearly every function of the entry runs at start-up. The hint has Chromium
// compile them all while the file streams in, off the main thread, rather than one
// at a time at its first call. Other browsers read it as a comment. It counts only
// as the file's first line, so it goes in after Vite has put its own code at the top.
export function compileEntryEagerly(): Plugin {
  return {
    name: 'compile-entry-eagerly',
    apply: 'build',
    enforce: 'post',
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        for (const chunk of Object.values(bundle)) {
          if (chunk.type !== 'chunk' || !chunk.isEntry) continue;
          chunk.code = `${EAGER_COMPILE_HINT}\n${chunk.code}`;
          // One line more at the top.
          if (chunk.map) chunk.map.mappings = `;${chunk.map.mappings}`;
        }
      },
    },
  };
}

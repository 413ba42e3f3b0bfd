// With BRIMFOLD_CHUNK_REPORT=1, a build lists each script it writes with its largest parts
// (packages by name, app files by folder), to see what a chunk carries and why.
import type { Plugin } from 'vite';

const PACKAGE = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/;

export function chunkReport(root: string, top = 30): Plugin {
  return {
    name: 'brimfold:chunk-report',
    apply: 'build',
    generateBundle(_options, bundle) {
      for (const chunk of Object.values(bundle)) {
        if (chunk.type !== 'chunk') {
          continue;
        }
        const parts = new Map<string, number>();
        for (const [id, module] of Object.entries(chunk.modules)) {
          const owner = PACKAGE.exec(id)?.[1] ?? id.replace(root, '').replace(/[\\/][^\\/]+$/, '/');
          parts.set(owner, (parts.get(owner) ?? 0) + module.renderedLength);
        }
        const kind = chunk.isEntry ? 'entry' : chunk.isDynamicEntry ? 'lazy' : 'shared';
        console.log(`\n${chunk.fileName} (${kind}, ${(chunk.code.length / 1000).toFixed(1)} kB minified)`);
        console.log(`  imports: ${chunk.imports.join(', ') || 'none'}`);
        for (const [owner, size] of [...parts].sort((a, b) => b[1] - a[1]).slice(0, top)) {
          console.log(`  ${(size / 1000).toFixed(1).padStart(8)} kB  ${owner}`);
        }
      }
    },
  };
}

// Keeps the browser bundle to the icons the app draws.
// - The control kit's family table requires all eleven icon sets; its imports are sent to the
//   app's own table (app/components/kitIconSets.tsx), which names the families in use.
// - A family's glyph map (name → code point) is cut, in a build, by the cut the phone build uses
//   too (scripts/glyphMaps.js).
import path from 'node:path';
import type { Plugin } from 'vite';
import { GLYPH_MAP, pruneGlyphMap, wordsOf } from '../scripts/glyphMaps.js';

export function kitIcons(options: { root: string; iconSets: string; sources: readonly string[] }): Plugin[] {
  const kitTable = path.join(options.root, 'node_modules', '@rneui', 'base', 'dist', 'helpers', 'getIconType.js');
  let words: Set<string> | undefined;
  return [
    {
      name: 'brimfold:kit-icon-sets',
      enforce: 'pre',
      async resolveId(source, importer, resolveOptions) {
        if (!source.endsWith('getIconType') || !importer?.includes(`${path.sep}@rneui${path.sep}`)) {
          return null;
        }
        const resolved = await this.resolve(source, importer, { ...resolveOptions, skipSelf: true });
        return resolved && path.resolve(resolved.id) === kitTable ? options.iconSets : resolved;
      },
    },
    {
      name: 'brimfold:glyph-maps',
      enforce: 'pre',
      apply: 'build',
      buildStart() {
        words = wordsOf(options.sources);
      },
      transform(code, id) {
        if (!GLYPH_MAP.test(id.split('?')[0]!)) {
          return null;
        }
        return { code: pruneGlyphMap(code, words ?? wordsOf(options.sources)), map: null };
      },
    },
  ];
}

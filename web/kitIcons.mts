// Keeps the browser bundle to the icons the app draws.
// - The control kit's family table requires all eleven icon sets; its imports are sent to the
//   app's own table (app/components/kitIconSets.tsx), which names the families in use.
// - A family's glyph map (name → code point) is cut, in a build, to the names that occur as a
//   word anywhere in the app's sources or the kit's code. A name left out draws the icon set's
//   question mark, never an error; names built at run time from pieces must be written whole.
import fs from 'node:fs';
import path from 'node:path';
import type { Plugin } from 'vite';

const GLYPH_MAP = /[\\/]@react-native-vector-icons[\\/][^\\/]+[\\/]glyphmaps[\\/][^\\/]+\.json$/;
const SOURCE = /\.(tsx?|jsx?|mjs)$/;
const WORD = /[A-Za-z0-9][A-Za-z0-9_-]*/g;

function sourceFiles(dir: string, into: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (entry.name !== 'node_modules') {
        sourceFiles(full, into);
      }
    } else if (SOURCE.test(entry.name)) {
      into.push(full);
    }
  }
  return into;
}

/** Every word of the given source folders: a superset of the glyph names they can draw. */
export function wordsOf(dirs: readonly string[]): Set<string> {
  const words = new Set<string>();
  for (const dir of dirs) {
    if (!fs.existsSync(dir)) {
      continue;
    }
    for (const file of sourceFiles(dir)) {
      for (const word of fs.readFileSync(file, 'utf8').match(WORD) ?? []) {
        words.add(word);
      }
    }
  }
  return words;
}

/** The glyph map text cut to the names in `words`; anything unreadable is kept as it was. */
export function pruneGlyphMap(json: string, words: ReadonlySet<string>): string {
  let map: unknown;
  try {
    map = JSON.parse(json);
  } catch {
    return json;
  }
  if (!map || typeof map !== 'object' || Array.isArray(map)) {
    return json;
  }
  const kept = Object.entries(map as Record<string, unknown>).filter(([name]) => words.has(name));
  return JSON.stringify(Object.fromEntries(kept));
}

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

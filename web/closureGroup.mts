// One chunk for everything a lazily loaded module needs beyond the start's code. Left to itself the
// bundler cuts what several lazy screens share into one small chunk per set of screens, and the
// dashboard, drawn first at every signed-in start, then waited for some sixty files over the
// browser's six connections. Every later screen opens after the dashboard, so what it shares with
// the dashboard is already there.
import path from 'node:path';

interface GraphInfo {
  importedIds: readonly string[];
}

interface ChunkingContext {
  getModuleInfo(moduleId: string): GraphInfo | null;
}

/** The modules that `roots` import statically, directly or through others, the roots included. */
export function staticClosure(roots: readonly string[], info: (id: string) => GraphInfo | null): Set<string> {
  const seen = new Set<string>();
  const queue = [...roots];
  while (queue.length > 0) {
    const id = queue.pop()!;
    if (seen.has(id)) {
      continue;
    }
    const module = info(id);
    if (!module) {
      continue;
    }
    seen.add(id);
    queue.push(...module.importedIds);
  }
  return seen;
}

/**
 * A code-splitting group named `name` holding what `root` imports statically that the entries
 * `start` do not, but for the modules `except`. Its modules' own imports are not pulled in after
 * them: those outside the group are loaded before it, or are groups of their own.
 */
export function closureGroup(
  name: string,
  root: string,
  start: readonly string[],
  except: readonly string[] = [],
  filter: (id: string) => boolean = () => true,
) {
  let members: Set<string> | undefined;
  const rootId = path.resolve(root);
  const startIds = start.map(file => path.resolve(file));
  const exceptIds = new Set(except.map(file => path.resolve(file)));
  return {
    debugName: name,
    name: (moduleId: string, ctx: ChunkingContext): string | null => {
      if (!members) {
        const info = (id: string) => ctx.getModuleInfo(id);
        const before = staticClosure(startIds, info);
        members = new Set(
          [...staticClosure([rootId], info)].filter(id => !before.has(id) && !exceptIds.has(id) && filter(id)),
        );
      }
      return members.has(moduleId) ? name : null;
    },
    includeDependenciesRecursively: false,
  };
}

/**
 * A code-splitting group named `name` holding what both `one` and `other` import statically,
 * among the modules `filter` keeps and but for what the entries `start` import.
 */
export function sharedGroup(
  name: string,
  one: readonly string[],
  other: readonly string[],
  filter: (id: string) => boolean,
  start: readonly string[] = [],
) {
  let members: Set<string> | undefined;
  const resolved = (files: readonly string[]) => files.map(file => path.resolve(file));
  return {
    debugName: name,
    name: (moduleId: string, ctx: ChunkingContext): string | null => {
      if (!members) {
        const info = (id: string) => ctx.getModuleInfo(id);
        const second = staticClosure(resolved(other), info);
        const before = staticClosure(resolved(start), info);
        members = new Set(
          [...staticClosure(resolved(one), info)].filter(id => second.has(id) && !before.has(id) && filter(id)),
        );
      }
      return members.has(moduleId) ? name : null;
    },
    includeDependenciesRecursively: false,
  };
}

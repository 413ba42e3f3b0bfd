// Code-splitting groups computed from the import graph. Left to itself the bundler cuts what
// several lazy screens share into one small chunk per set of screens sharing it, and the
// dashboard, drawn first at every signed-in start, then waited for some sixty files over the
// browser's six connections. Every later screen opens after the dashboard, so what it shares with
// the dashboard is already there.
import path from 'node:path';

interface GraphInfo {
  importedIds: readonly string[];
  importers?: readonly string[];
  dynamicImporters?: readonly string[];
}

interface ChunkingContext {
  getModuleInfo(moduleId: string): GraphInfo | null;
}

type Closure = (files: readonly string[]) => Set<string>;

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
 * A group named `name` of the modules `pick` chooses from the graph, worked out once. Their own
 * imports are not pulled in after them: those outside the group are loaded before it, or are
 * groups of their own.
 */
function graphGroup(name: string, pick: (closure: Closure, info: (id: string) => GraphInfo | null) => Set<string>) {
  let members: Set<string> | undefined;
  return {
    debugName: name,
    name: (moduleId: string, ctx: ChunkingContext): string | null => {
      const info = (id: string) => ctx.getModuleInfo(id);
      members ??= pick(
        files =>
          staticClosure(
            files.map(file => path.resolve(file)),
            info,
          ),
        info,
      );
      return members.has(moduleId) ? name : null;
    },
    includeDependenciesRecursively: false,
  };
}

/** What `roots` import statically that the entries `start` do not, among the modules `keep` takes. */
export function closureGroup(
  name: string,
  roots: string | readonly string[],
  start: readonly string[],
  keep: (id: string) => boolean = () => true,
) {
  return graphGroup(name, closure => {
    const before = closure(start);
    return new Set(
      [...closure(typeof roots === 'string' ? [roots] : roots)].filter(id => !before.has(id) && keep(id)),
    );
  });
}

/** What both `one` and `other` import statically, among the modules `keep` takes, but for what the entries `start` import. */
export function sharedGroup(
  name: string,
  one: readonly string[],
  other: readonly string[],
  start: readonly string[],
  keep: (id: string) => boolean = () => true,
) {
  return graphGroup(name, closure => {
    const second = closure(other);
    const before = closure(start);
    return new Set([...closure(one)].filter(id => second.has(id) && !before.has(id) && keep(id)));
  });
}

/**
 * What `root` imports statically beyond the entries `start` that modules outside its closure
 * import too, with what those import in turn, among the modules `keep` takes. Left to itself the
 * bundler gives each such module, shared with some later screen, a file of its own: a first screen
 * built of many small pieces then waits for a dozen requests of a few hundred bytes over the
 * browser's six connections.
 */
export function leftoverGroup(
  name: string,
  root: string,
  start: readonly string[],
  keep: (id: string) => boolean = () => true,
) {
  return graphGroup(name, (closure, info) => {
    const own = closure([root]);
    const before = closure(start);
    const importedFromOutside = (id: string) => {
      const module = info(id);
      return [...(module?.importers ?? []), ...(module?.dynamicImporters ?? [])].some(importer => !own.has(importer));
    };
    const entry = path.resolve(root);
    const shared = closure([...own].filter(id => id !== entry && !before.has(id) && importedFromOutside(id)));
    return new Set([...shared].filter(id => own.has(id) && !before.has(id) && keep(id)));
  });
}

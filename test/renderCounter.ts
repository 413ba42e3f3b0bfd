// Counts the component renders of each commit, as React's developer tools do, by standing in
// for their hook. Import this module before anything that loads React's renderer (first in a
// test file), so that the renderer connects to it when it starts.

/** Function, class, forwardRef, memo and simple-memo fibers: the ones that run a component. */
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
/** The flag React sets on a fiber whose component ran in the commit being made. */
const PERFORMED_WORK = 1;

interface Fiber {
  tag: number;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
  type: unknown;
  elementType: unknown;
  return: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

function nameOf(fiber: Fiber): string {
  const named = (type: unknown): string | undefined => {
    if (typeof type === 'function') {
      const f = type as { displayName?: string; name?: string };
      return f.displayName || f.name || undefined;
    }
    if (type && typeof type === 'object') {
      const o = type as { displayName?: string; render?: unknown; type?: unknown };
      return o.displayName || named(o.render) || named(o.type);
    }
    return undefined;
  };
  return named(fiber.elementType) ?? named(fiber.type) ?? `tag ${fiber.tag}`;
}

let lastRoot: FiberRoot | null = null;
/** The fibers of the last commit seen: a fiber still there was skipped, not drawn again. */
let previous = new Set<Fiber>();
let counting = false;
const counts = new Map<string, number>();
let parts: readonly string[] = [];
const byPart = new Map<string, number>();

/** The nearest enclosing component (or the fiber itself) named in `parts`; "other" when none. */
function partOf(fiber: Fiber): string {
  for (let at: Fiber | null = fiber; at; at = at.return) {
    if (COMPONENT_TAGS.has(at.tag)) {
      const name = nameOf(at);
      if (parts.includes(name)) {
        return name;
      }
    }
  }
  return 'other';
}

function walk(root: FiberRoot, visit: (fiber: Fiber) => void): void {
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    visit(fiber);
    if (fiber.sibling) {
      stack.push(fiber.sibling);
    }
    if (fiber.child) {
      stack.push(fiber.child);
    }
  }
}

function onCommit(root: FiberRoot): void {
  lastRoot = root;
  const seen = new Set<Fiber>();
  walk(root, fiber => {
    seen.add(fiber);
    if (!counting || !COMPONENT_TAGS.has(fiber.tag) || previous.has(fiber)) {
      return;
    }
    // A new fiber is a mount; a fiber taken over from the last commit ran only when flagged.
    // eslint-disable-next-line no-bitwise -- React's fiber flags are a bit set
    const performed = (fiber.flags & PERFORMED_WORK) !== 0;
    if (fiber.alternate === null || performed) {
      const name = nameOf(fiber);
      counts.set(name, (counts.get(name) ?? 0) + 1);
      if (parts.length > 0) {
        const part = partOf(fiber);
        byPart.set(part, (byPart.get(part) ?? 0) + 1);
      }
    }
  });
  previous = seen;
}

const hook = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map<number, unknown>(),
  inject(renderer: unknown): number {
    const id = hook.renderers.size + 1;
    hook.renderers.set(id, renderer);
    return id;
  },
  checkDCE(): void {},
  onScheduleFiberRoot(): void {},
  onCommitFiberRoot(_id: number, root: FiberRoot): void {
    onCommit(root);
  },
  onCommitFiberUnmount(): void {},
  onPostCommitFiberRoot(): void {},
  setStrictMode(): void {},
};

const holder = globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown };
if (holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ === undefined) {
  holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;
}

/** Whether React's renderer reports its commits here (it must load after this module). */
export function renderCounterConnected(): boolean {
  return holder.__REACT_DEVTOOLS_GLOBAL_HOOK__ === hook && hook.renderers.size > 0;
}

/**
 * Starts counting from the tree on screen now: only what draws after this call counts. Each
 * render is also put down to the nearest enclosing component named in `within`.
 */
export function startCountingRenders(within: readonly string[] = []): void {
  counts.clear();
  byPart.clear();
  parts = within;
  previous = new Set<Fiber>();
  if (lastRoot) {
    walk(lastRoot, fiber => previous.add(fiber));
  }
  counting = true;
}

export interface RenderCount {
  total: number;
  /** Renders by component name, most first. */
  byName: Map<string, number>;
  /** Renders by the enclosing component named at the start, most first. */
  byPart: Map<string, number>;
}

const sorted = (map: Map<string, number>) => new Map([...map].sort((a, b) => b[1] - a[1]));

/** Stops counting; returns the renders since the start. */
export function stopCountingRenders(): RenderCount {
  counting = false;
  let total = 0;
  for (const n of counts.values()) {
    total += n;
  }
  return { total, byName: sorted(counts), byPart: sorted(byPart) };
}

// Counts the components React renders in each commit, through the same global hook that React's
// developer tools use. Import this module before anything that loads React's renderer.

// The fiber fields read here (React's own, stable across its recent versions).
interface Fiber {
  tag: number;
  flags: number;
  type: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
}

interface FiberRoot {
  current: Fiber;
}

// Function, class, forward-ref, memo and simple-memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
// Set on a fiber whose component body ran in the render that produced it.
const PERFORMED_WORK = 1;

let previousTree = new Set<Fiber>();
let lastCommit: string[] = [];

function nameOf(fiber: Fiber): string {
  const { type } = fiber;
  if (typeof type === 'function') return (type as { displayName?: string; name?: string }).displayName ?? type.name ?? 'Anonymous';
  if (type && typeof type === 'object') {
    const inner = type as { displayName?: string; render?: { name?: string }; type?: { name?: string } };
    return inner.displayName ?? inner.render?.name ?? inner.type?.name ?? 'Anonymous';
  }
  return 'Anonymous';
}

function onCommitFiberRoot(_rendererId: number, root: FiberRoot): void {
  const tree = new Set<Fiber>();
  const rendered: string[] = [];
  const stack: Fiber[] = [root.current];
  while (stack.length > 0) {
    const fiber = stack.pop() as Fiber;
    tree.add(fiber);
    // A fiber object kept from the last commit was skipped over with its whole subtree.
    const fresh = !previousTree.has(fiber);
    if (fresh && COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) rendered.push(nameOf(fiber));
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
  previousTree = tree;
  lastCommit = lastCommit.concat(rendered);
}

const hook = {
  supportsFiber: true,
  renderers: new Map<number, unknown>(),
  inject(renderer: unknown): number {
    const id = hook.renderers.size + 1;
    hook.renderers.set(id, renderer);
    return id;
  },
  onCommitFiberRoot,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onScheduleFiberRoot: () => undefined,
  checkDCE: () => undefined,
};

(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** The names of the components rendered by the commits that `work` causes. */
export function componentsRenderedBy(work: () => void): string[] {
  lastCommit = [];
  work();
  return lastCommit;
}

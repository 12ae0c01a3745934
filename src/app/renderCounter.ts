// Counts React's commits and the components each one rendered, through the hook React's
// developer tools use; it has to be in place before React loads. Only bench builds carry it
// (see benchRenders.ts); the bench reads `globalThis.__benchRenders` from the page.

// The parts of React's fibers the count reads.
type Fiber = {
  tag: number;
  flags: number;
  alternate: Fiber | null;
  child: Fiber | null;
  sibling: Fiber | null;
};
type FiberRoot = { current: Fiber };

export type RenderCounter = {
  /** Components mounted after the last commit. */
  mounted: number;
  commits: number;
  /** Components rendered since `start()`, until `stop()`. */
  rendered: number;
  start(): void;
  stop(): void;
};

// Set when a component's render function ran in this pass.
const PERFORMED_WORK = 1;
// Function, class, forwardRef, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

function eachFiber(root: Fiber, visit: (fiber: Fiber) => void): void {
  const stack = [root];
  for (let fiber = stack.pop(); fiber; fiber = stack.pop()) {
    visit(fiber);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

export function installRenderCounter(): void {
  let counting: Set<Fiber> | null = null;
  // A fiber kept from the last commit did not render in this one, whatever its flags say.
  let previous = new Set<Fiber>();
  const counter: RenderCounter = {
    mounted: 0,
    commits: 0,
    rendered: 0,
    start: () => {
      counting = new Set();
      counter.rendered = 0;
    },
    stop: () => {
      counting = null;
    },
  };
  const onCommitFiberRoot = (_id: number, root: FiberRoot) => {
    const current = new Set<Fiber>();
    let mounted = 0;
    eachFiber(root.current, (fiber) => {
      current.add(fiber);
      if (!COMPONENT_TAGS.has(fiber.tag)) return;
      mounted += 1;
      const ran = fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0;
      if (counting && ran && !previous.has(fiber) && !counting.has(fiber.alternate as Fiber)) {
        counting.add(fiber);
      }
    });
    previous = current;
    counter.mounted = mounted;
    counter.commits += 1;
    counter.rendered = counting?.size ?? counter.rendered;
  };
  const noop = () => undefined;
  Object.assign(globalThis, {
    __REACT_DEVTOOLS_GLOBAL_HOOK__: {
      supportsFiber: true,
      renderers: new Map(),
      inject: () => 1,
      checkDCE: noop,
      onScheduleFiberRoot: noop,
      onCommitFiberUnmount: noop,
      onPostCommitFiberRoot: noop,
      onCommitFiberRoot,
    },
    __benchRenders: counter,
  });
}

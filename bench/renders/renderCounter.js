// Stands in for React's developer tools before React loads: after every commit it walks the
// tree and notes the components whose render function ran (new in this commit and marked as
// having performed work, or newly mounted), and how many components are mounted.
const PERFORMED_WORK = 1;
// Function, class, forwardRef, memo and simple memo components.
const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);

function walk(fiber, visit) {
  const stack = fiber ? [fiber] : [];
  while (stack.length > 0) {
    const node = stack.pop();
    visit(node);
    if (node.sibling) stack.push(node.sibling);
    if (node.child) stack.push(node.child);
  }
}

const counter = { mounted: 0, commits: 0, rendered: null };
let previous = new Set();

globalThis.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
  supportsFiber: true,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onScheduleFiberRoot: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot(_id, root) {
    const current = new Set();
    let mounted = 0;
    walk(root.current, (fiber) => {
      current.add(fiber);
      if (!COMPONENT_TAGS.has(fiber.tag)) return;
      mounted += 1;
      const rendered = counter.rendered;
      const ran = fiber.alternate === null || (fiber.flags & PERFORMED_WORK) !== 0;
      if (rendered && !previous.has(fiber) && ran && !rendered.has(fiber.alternate)) {
        rendered.add(fiber);
      }
    });
    previous = current;
    counter.mounted = mounted;
    counter.commits += 1;
  },
};

globalThis.__renderCounter = counter;

// Runs in the page before the app: times the compare screen from its opening to its last card
// and counts what React renders in the meantime, read from the commit hook that React's
// developer tools use (it also reports the commits of a production bundle).
//
// window.__compareProbe, once `done`:
//   openedAt, lastCardAt   performance.now() of the screen's first and its last card's drawing
//   listRenders            renders of the compare list (its FlatList given new rows)
//   rowFirstDraws          rows drawn where a position first shows a row
//   rowRedraws             rows drawn again because their position got another row
//   rowWastedRedraws       rows drawn again with the same row (what memoised rows avoid)
function installCompareProbe(expectedCards) {
  const probe = {
    done: false,
    openedAt: null,
    lastCardAt: null,
    listRenders: 0,
    rowFirstDraws: 0,
    rowRedraws: 0,
    rowWastedRedraws: 0,
  };
  window.__compareProbe = probe;

  // Props last seen per fiber; a fiber and its alternate share the entry.
  const seen = new WeakMap();
  const lastSeen = (fiber) =>
    seen.get(fiber) ?? (fiber.alternate ? seen.get(fiber.alternate) : undefined);
  const remember = (fiber, props) => {
    seen.set(fiber, props);
    if (fiber.alternate) seen.set(fiber.alternate, props);
  };
  const isRecord = (v) => v !== null && typeof v === 'object';

  // The list counts once per commit, however many of its inner components took the new rows.
  let listDrawn = false;

  function visit(fiber) {
    const props = fiber.memoizedProps;
    if (!isRecord(props)) return;
    const before = lastSeen(fiber);
    if (before === props) return;
    remember(fiber, props);
    if (props.testID === 'compare-list' && 'data' in props && !('getItem' in props)) {
      listDrawn = true;
    } else if (
      'compareData' in props &&
      'onViewDetails' in props &&
      (fiber.tag === 0 || fiber.tag === 15)
    ) {
      if (before === undefined) probe.rowFirstDraws += 1;
      else if (before.compareData === props.compareData) probe.rowWastedRedraws += 1;
      else probe.rowRedraws += 1;
    }
  }

  function walk(root) {
    const stack = [root];
    while (stack.length) {
      const fiber = stack.pop();
      visit(fiber);
      if (fiber.sibling) stack.push(fiber.sibling);
      if (fiber.child) stack.push(fiber.child);
    }
  }

  let renderers = 0;
  window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    renderers: new Map(),
    supportsFiber: true,
    isDisabled: false,
    inject(renderer) {
      renderers += 1;
      this.renderers.set(renderers, renderer);
      return renderers;
    },
    checkDCE() {},
    onScheduleFiberRoot() {},
    onCommitFiberRoot(_id, root) {
      if (probe.done) return;
      listDrawn = false;
      walk(root.current);
      if (listDrawn) probe.listRenders += 1;
    },
    onCommitFiberUnmount() {},
    onPostCommitFiberRoot() {},
  };

  const check = () => {
    if (probe.done) return;
    const compare = document.querySelector('[data-testid="screen-CompareScreen"]');
    if (!compare) return;
    if (probe.openedAt === null) probe.openedAt = performance.now();
    const cards = compare.querySelectorAll('[data-testid^="service-card-"]').length;
    const placeholders = compare.querySelectorAll('[data-testid="compare-card-skeleton"]').length;
    if (cards === expectedCards && placeholders === 0) {
      probe.lastCardAt = performance.now();
      probe.done = true;
    }
  };
  new MutationObserver(check).observe(document, { childList: true, subtree: true });
}

module.exports = { installCompareProbe };

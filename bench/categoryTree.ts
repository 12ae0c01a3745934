/*
 * Times category lookups in a large generated tree and weighs that tree against the store's
 * snapshot. One tree is built per call of categoryTreeFigures and shared by the lookups and the
 * size measurements. A lookup at the top and one deep in the tree must both find something before
 * they are timed, and the results go back as figures ready to print.
 */
import { performance } from 'node:perf_hooks';

import { getCategoriesFromParent } from '../src/services/catalogueServices';
import type { CategoryRecord } from '../src/services/records';
import { initialState } from '../src/store/initialState';
import { snapshotParts } from '../src/store/snapshotParts';
import type { Figure } from './figures';
import { kilobytes, median, milliseconds } from './figures';

/**
 * A category tree of exactly `count` nodes, filled breadth first with `fanOut` sub-categories
 * per node, with the fields the catalogue server sends.
 */
export function generateCategoryTree(count: number, fanOut = 10): CategoryRecord[] {
  const roots: CategoryRecord[] = [];
  const queue: CategoryRecord[] = [];
  let made = 0;
  // Ids are handed out in creation order from 1, so the last node made carries the highest id,
  // which is how lastNode finds it. Roots get parent '0', the id the top-level lookup asks for.
  const make = (parent: CategoryRecord | undefined): CategoryRecord => {
    made += 1;
    return {
      category_id: made,
      parent_id: parent ? String(parent.category_id) : '0',
      categories: [],
      name: `Kategori ${made}`,
      name_en: `Category ${made}`,
      name_ru: `Категория ${made}`,
      name_ar: `الفئة ${made}`,
      image_uri: 'http://127.0.0.1:8787/pictures/categories',
      image: `category-${made}.png`,
    };
  };
  while (made < count && roots.length < fanOut) {
    const node = make(undefined);
    roots.push(node);
    queue.push(node);
  }
  // The queue grows while it is read: children join its end and become parents later. With a
  // fan-out of 10 the roots are 1 to 10, node 1 gets 11 to 20, and a tree of 10,000 ends with node
  // 999 holding 9991 to 10000.
  for (let index = 0; made < count; index += 1) {
    const parent = queue[index];
    for (let child = 0; child < fanOut && made < count; child += 1) {
      const node = make(parent);
      parent.categories.push(node);
      queue.push(node);
    }
  }
  return roots;
}

/**
 * The callback must be synchronous: its result is not awaited, so a promise would be timed only
 * until it was returned.
 */
function timePerCall(run: () => unknown, calls: number): number {
  run(); // warm-up: the first call also compiles
  const samples: number[] = [];
  for (let call = 0; call < calls; call += 1) {
    const started = performance.now();
    run();
    samples.push(performance.now() - started);
  }
  return median(samples);
}

function lastNode(nodes: CategoryRecord[]): CategoryRecord {
  const all: CategoryRecord[] = [];
  const collect = (list: CategoryRecord[]) =>
    list.forEach((node) => {
      all.push(node);
      collect(node.categories);
    });
  collect(nodes);
  return all.reduce((last, node) =>
    Number(node.category_id) > Number(last.category_id) ? node : last,
  );
}

const CATEGORY_COUNT = 10000;
/**
 * An odd number makes the median one real sample, the 26th of 51 in order, not a mean of two.
 */
const CALLS = 51;

/** Flattening a 10,000-category tree, and what that tree adds to every snapshot write. */
export function categoryTreeFigures(): Figure[] {
  const tree = generateCategoryTree(CATEGORY_COUNT);
  const topLevel = getCategoriesFromParent(tree, '0');
  // The parent of the last node: a category on the deepest level that has sub-categories.
  const deepParent = lastNode(tree).parent_id;
  const deep = getCategoriesFromParent(tree, deepParent);
  // A lookup that finds nothing would still give a plausible time, so the run stops here instead.
  if (!topLevel || topLevel.length === 0 || !deep) {
    throw new Error('getCategoriesFromParent found nothing in the generated tree');
  }
  // Measured from what a snapshot write stores in the key-value storage.
  const state = initialState();
  const emptySnapshot = JSON.stringify(snapshotParts(state).fields).length;
  const treeSnapshot = JSON.stringify(
    snapshotParts({ ...state, allCategoryData: tree }).fields,
  ).length;
  const treeJson = JSON.stringify(tree).length;
  return [
    {
      name: `getCategoriesFromParent, parent "0" (${topLevel.length} found), median of ${CALLS}`,
      value: milliseconds(timePerCall(() => getCategoriesFromParent(tree, '0'), CALLS)),
    },
    {
      name: `getCategoriesFromParent, parent "${deepParent}" (${deep.length} found), median of ${CALLS}`,
      value: milliseconds(timePerCall(() => getCategoriesFromParent(tree, deepParent), CALLS)),
    },
    {
      name: `snapshot JSON with ${CATEGORY_COUNT} categories loaded`,
      value: kilobytes(treeSnapshot),
      beside: `${kilobytes(emptySnapshot)} with none`,
      ratio: treeSnapshot / emptySnapshot,
    },
    {
      name: `the tree's own JSON, kept in memory only`,
      value: kilobytes(treeJson),
    },
  ];
}

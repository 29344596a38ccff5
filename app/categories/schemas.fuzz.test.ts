/*
 * Feeds generated category replies, both arbitrary and partly damaged, to `transformCategories`
 * and checks the nodes that come out. `treeReply` builds replies of the expected shape, and
 * `treeProblems` turns a result into a list of complaints, so an empty list means that the nodes
 * hold together. The second property also compares a damaged reply with its original, record by
 * record.
 */
import * as fc from 'fast-check';

import {
  assertProperty,
  damagedReply,
  engineReads,
  hostileValue,
  problemsOf,
  sparedPositions,
  survive,
} from '@/drovel/testing';
import { mediaRecord, plainText } from '@/product/testing';

import { category, transformCategories } from './schemas';
import { type CategoryNode } from './types';

/**
 * Starts at 2 because 1 is the root's id. Nothing makes the ids unique, so two nodes of one reply
 * may share one.
 */
const nodeID = fc.integer({ min: 2, max: 500 });

/**
 * `children` takes both shapes the server sends: an empty list, or a map such as { '7': 7, '9': 9
 * } for the ids 7 and 9. Parents and children are drawn independently, so the nodes need not link
 * up into a real tree.
 */
const treeReply = fc.record({
  data: fc.array(
    fc.record({
      type: fc.constant('category'),
      id: nodeID,
      attributes: fc.record({
        name: plainText,
        parent_id: fc.oneof(fc.constant(1), nodeID),
        position: fc.nat({ max: 99 }),
        depth: fc.integer({ min: 1, max: 3 }),
        children: fc.oneof(
          fc.constant([]),
          fc
            .array(nodeID, { minLength: 1, maxLength: 3 })
            .map((ids) => Object.fromEntries(ids.map((id) => [String(id), id]))),
        ),
        media: fc.oneof(fc.constant([]), mediaRecord),
        number_products: fc.nat({ max: 900 }),
      }),
    }),
    { maxLength: 6 },
  ),
});

/**
 * Collects the broken rules instead of stopping at the first, so a failed comparison with [] names
 * the nodes and fields at fault.
 */
function treeProblems(nodes: CategoryNode[]): string[] {
  const problems = nodes.flatMap((node, index) => [
    // `image` is false for a node without a picture, which the field list cannot say.
    ...category
      .validate({ ...node, image: node.image || {} })
      .map((problem) => `nodes[${index}]: ${problem}`),
    ...problemsOf(node, `nodes[${index}]`),
  ]);
  nodes.forEach((node, index) => {
    if (!(Number.isSafeInteger(node.id) && node.id > 0)) problems.push(`nodes[${index}].id`);
    if (node.numberOfProducts < 0) problems.push(`nodes[${index}].numberOfProducts`);
    if (node.isLast !== (Object.keys(node.children).length === 0)) problems.push(`nodes[${index}].isLast`);
  });
  for (let index = 1; index < nodes.length; index += 1) {
    // Equal neighbours are in order: positions 3, 3, 5 pass, while 3, 5, 4 add one 'order'.
    if ((nodes[index - 1] as CategoryNode).position > (nodes[index] as CategoryNode).position)
      problems.push('order');
  }
  return problems;
}

describe('transformCategories on hostile replies', () => {
  it('never throws on any reply body, and refuses only one without a list', () => {
    assertProperty(
      fc.property(hostileValue, (body) => {
        // A refusal carries no nodes to check, so the checks run only on an outcome that was not
        // refused.
        const outcome = survive(() => engineReads(transformCategories, body), { mayRefuse: true });
        if (!outcome.refused) expect(treeProblems(outcome.value)).toEqual([]);
      }),
    );
  });

  it('keeps every node a damage spared', () => {
    assertProperty(
      fc.property(damagedReply(treeReply), ({ original, reply, damaged }) => {
        const outcome = survive(() => engineReads(transformCategories, reply), { mayRefuse: true });
        if (outcome.refused) {
          // A refusal is accepted only when a damage hit the body itself or one of its direct
          // members, as with the path ['data']. One at ['data', 2, 'id'] alone must not cost the
          // whole list.
          expect(damaged.some((path) => path.length <= 1)).toBe(true);
          return;
        }
        expect(treeProblems(outcome.value)).toEqual([]);
        // The tree is sorted by position, so the spared nodes are looked for wherever they landed.
        const before = transformCategories(original);
        const spared = sparedPositions(damaged, ['data'], original.data.length);
        // The expected node comes from sending its record alone, which works as long as a node
        // depends on its own record and not on its neighbours.
        const keptNodes = spared.map(
          (position) => transformCategories({ data: [original.data[position]] })[0],
        );
        expect(before).toEqual(expect.arrayContaining(keptNodes));
        // `arrayContaining` ignores order and extra nodes, so a damaged record may still yield a
        // node of its own.
        expect(outcome.value).toEqual(expect.arrayContaining(keptNodes));
      }),
    );
  });
});

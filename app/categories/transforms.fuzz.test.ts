/*
 * Hands `transformCategories` to the shared `describeReplyTransform` checks instead of spelling
 * out the properties here. It supplies a generator of well-formed replies, a checker for the
 * resulting nodes, and the means to work out which node a single record should give.
 */
import * as fc from 'fast-check';

import { describeReplyTransform, problemsOf } from '@/drovel/testing';
import { mediaRecord, plainText } from '@/shared/product/model/testing';

import { category } from './schemas';
import { transformCategories } from './transforms';
import { type CategoryNode } from './types';

const nodeID = fc.integer({ min: 2, max: 500 });

/**
 * `data` may come out empty, which is a valid reply and gives no nodes. A `parent_id` of 1 puts
 * the node directly under the root.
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
    // The mutator raises a negative count to 0, so a value below 0 here means that the clamp was
    // lost.
    if (node.numberOfProducts < 0) problems.push(`nodes[${index}].numberOfProducts`);
    // Both fields are worked out from the same filtered children: a map whose members are all
    // unusable must read as empty and the node as last.
    if (node.isLast !== (Object.keys(node.children).length === 0)) problems.push(`nodes[${index}].isLast`);
  });
  for (let index = 1; index < nodes.length; index += 1) {
    // Sorting comes after the mapping, so a position that could not be read takes part as 0.
    if ((nodes[index - 1] as CategoryNode).position > (nodes[index] as CategoryNode).position)
      problems.push('order');
  }
  return problems;
}

// `data` is the essential path because the transform throws `UnreadableReply` when it is no list;
// a bad record inside it is dropped or read with fallbacks.
describeReplyTransform('transformCategories', {
  transform: transformCategories,
  valid: treeReply,
  problems: treeProblems,
  essential: [['data']],
  // The tree is sorted by position: a spared node is looked for wherever it landed.
  lists: [
    {
      at: ['data'],
      records: (nodes: CategoryNode[]) => nodes,
      // A record sent alone gives a list of one, so its node is at index 0 whatever its position.
      expected: (original, position) => transformCategories({ data: [original.data[position]] })[0],
      anyOrder: true,
    },
  ],
});

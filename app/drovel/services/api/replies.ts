/**
 * The actions a reply puts (its call's status, its outcome's creators), told apart from every other action
 * without changing them: the store draws the replies of one frame together (app/state/replyBatching.ts).
 */
const replies = new WeakSet<object>();

export function asReply<A extends object>(action: A): A {
  replies.add(action);
  return action;
}

export const isReply = (action: unknown): boolean =>
  typeof action === 'object' && action !== null && replies.has(action);

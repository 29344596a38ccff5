import { multicastChannel, type Buffer, type Channel, type MulticastChannel, type Task } from 'redux-saga';

import { type AddToCartAction } from './actions';
import { type ProductID } from './types';

/** A change routed to its product's queue: an add-to-cart action under the product's own type. */
export type QueuedAddToCart = Omit<AddToCartAction, 'type'> & { type: string };

/** A product's queue: its channel and the buffer it fills while a request runs. */
export interface QueueEntry {
  channel: Channel<QueuedAddToCart>;
  buffer: Buffer<QueuedAddToCart>;
}

export interface AddToCartRegistry {
  getChannel(productId: ProductID): QueueEntry | undefined;
  getChannels(): QueueEntry[];
  setChannel(productId: ProductID, channel: QueueEntry['channel'], buffer: QueueEntry['buffer']): QueueEntry;
  removeChannel(productId: ProductID): QueueEntry | undefined;
  addTask(task: Task): void;
  getRunningTasks(): Task[];
  /** Whether a request that names no cart is under way: its reply makes the cart the others wait for. */
  isCreatingCart(): boolean;
  startCartCreation(): void;
  /** Wakes every request waiting for the cart. */
  endCartCreation(): void;
  /** Where the waiting requests take the end of a creation from. */
  cartCreation: MulticastChannel<true>;
}

/**
 * The queues of the add-to-cart worker: one entry per product from its first waiting change until its queue
 * closes, the request tasks, of which only running ones are ever counted (finished ones are dropped as
 * they are found, so the list does not grow for the whole run), and the mark of the one request that makes
 * the cart while there is none.
 */
export function createAddToCartRegistry(): AddToCartRegistry {
  const channels = new Map<string, QueueEntry>();
  let tasks: Task[] = [];
  let creatingCart = false;
  const cartCreation = multicastChannel<true>();
  return {
    cartCreation,
    isCreatingCart: () => creatingCart,
    startCartCreation() {
      creatingCart = true;
    },
    endCartCreation() {
      if (!creatingCart) return;
      creatingCart = false;
      cartCreation.put(true);
    },
    getChannel: (productId) => channels.get(String(productId)),
    getChannels: () => [...channels.values()],
    setChannel(productId, channel, buffer) {
      const entry = { channel, buffer };
      channels.set(String(productId), entry);
      return entry;
    },
    removeChannel(productId) {
      const entry = channels.get(String(productId));
      channels.delete(String(productId));
      return entry;
    },
    addTask(task) {
      tasks = [...tasks.filter((kept) => kept.isRunning()), task];
    },
    getRunningTasks() {
      tasks = tasks.filter((task) => task.isRunning());
      return tasks;
    },
  };
}

/** The app's one registry, for the whole run; never reset, not even by the logout. */
export const addToCartRegistry = createAddToCartRegistry();

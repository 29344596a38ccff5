/**
 * The in-memory state of one sandbox: carts, accounts, orders, tokens, the request log. Each feature declares its
 * own slot (`defineSlot`) with a factory that builds the slot's first value from the fixtures; a reset drops every
 * value, so the next read rebuilds it fresh. Factories must copy fixtures, never hand out the shared objects.
 */
export interface Slot<T> {
  readonly name: string;
  readonly create: () => T;
}

export function defineSlot<T>(name: string, create: () => T): Slot<T> {
  return { name, create };
}

export class SandboxState {
  private readonly values = new Map<Slot<unknown>, unknown>();

  get<T>(slot: Slot<T>): T {
    if (!this.values.has(slot)) this.values.set(slot, slot.create());
    return this.values.get(slot) as T;
  }

  /** Back to the fixtures: every slot is rebuilt on its next read. */
  reset(): void {
    this.values.clear();
  }
}

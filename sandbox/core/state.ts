/**
 * The in-memory state of one sandbox: carts, accounts, orders, tokens, the request log. Each feature declares its
 * own slot (`defineSlot`) with a factory that builds the slot's first value from the fixtures; a reset drops every
 * value, so the next read rebuilds it fresh. Factories must copy fixtures, never hand out the shared objects.
 */
export interface Slot<T> {
  readonly name: string;
  readonly create: () => T;
}

const definedSlots: Slot<unknown>[] = [];

export function defineSlot<T>(name: string, create: () => T): Slot<T> {
  const slot = { name, create };
  definedSlots.push(slot);
  return slot;
}

/** Maps and sets as their members, so two snapshots compare as text. */
function snapshotValue(_key: string, value: unknown): unknown {
  if (value instanceof Map) return [...value.entries()];
  if (value instanceof Set) return [...value.values()];
  return value;
}

export class SandboxState {
  private readonly values = new Map<Slot<unknown>, unknown>();

  get<T>(slot: Slot<T>): T {
    if (!this.values.has(slot)) this.values.set(slot, slot.create());
    return this.values.get(slot) as T;
  }

  /** Every slot's value as text but the `except` ones, for tests that check a request changed nothing. */
  snapshot(except: Slot<unknown>[] = []): string {
    const slots = definedSlots.filter((slot) => !except.includes(slot));
    return JSON.stringify(
      Object.fromEntries(slots.map((slot) => [slot.name, this.get(slot)])),
      snapshotValue,
    );
  }

  /** Back to the fixtures: every slot is rebuilt on its next read. */
  reset(): void {
    this.values.clear();
  }
}

/** The device's key-value storage, as the persistence layer sees it. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** The snapshot: each slice's value by key. */
export type Snapshot = Record<string, unknown>;

export interface SnapshotStorage {
  getItem(key: string): Promise<Snapshot | null>;
  setItem(key: string, snapshot: Snapshot): Promise<void>;
  removeItem(key: string): Promise<void>;
  /** Writes a waiting snapshot at once. */
  flush(): Promise<void>;
}

export interface SnapshotStorageOptions {
  /** Milliseconds a snapshot waits before it is written; the newer snapshots of that time replace it. */
  writeDelay: number;
  /** Told of each stored value that cannot be read; what cannot be read restores as its default. */
  onReadError?: (error: unknown, key: string) => void;
}

/** A stored slice as the outer document holds it: the JSON text of its value, written as a JSON string. */
const encodeSlice = (value: unknown): string => JSON.stringify(JSON.stringify(value) ?? 'null');

/**
 * Serialises the snapshot for the storage, which is where the cost of persisting lies. Writes are batched:
 * whatever the number of actions, at most one write per `writeDelay`. A slice is encoded again only when it
 * changed (its encoding is kept by object identity), so a write costs a join of the slices' texts.
 * Reading is per slice: one that cannot be parsed is left out and restores as its default.
 * The stored document keeps the persistence layer's usual form: an object of each slice's JSON text.
 */
export function createSnapshotStorage(
  storage: KeyValueStorage,
  options: SnapshotStorageOptions,
): SnapshotStorage {
  const encoded = new WeakMap<object, string>();
  let waiting: { key: string; snapshot: Snapshot } | null = null;
  let timer: ReturnType<typeof setTimeout> | null = null;
  let written: Promise<void> = Promise.resolve();
  let nextWrite: { promise: Promise<void>; settle: (error?: unknown) => void } | null = null;

  function encode(value: unknown): string {
    if (typeof value !== 'object' || value === null) return encodeSlice(value);
    let text = encoded.get(value);
    if (text === undefined) {
      text = encodeSlice(value);
      encoded.set(value, text);
    }
    return text;
  }

  function serialize(snapshot: Snapshot): string {
    const members = Object.entries(snapshot)
      .filter(([, value]) => value !== undefined)
      .map(([key, value]) => `${JSON.stringify(key)}:${encode(value)}`);
    return `{${members.join(',')}}`;
  }

  function write(): Promise<void> {
    if (timer !== null) clearTimeout(timer);
    timer = null;
    const job = waiting;
    const done = nextWrite;
    waiting = null;
    nextWrite = null;
    if (job === null) return written;
    written = written.catch(() => undefined).then(() => storage.setItem(job.key, serialize(job.snapshot)));
    written.then(
      () => done?.settle(),
      (error: unknown) => done?.settle(error ?? new Error('storage write failed')),
    );
    return written;
  }

  function parse(text: string, key: string): Snapshot | null {
    let document: unknown;
    try {
      document = JSON.parse(text);
    } catch (error) {
      options.onReadError?.(error, key);
      return null;
    }
    if (typeof document !== 'object' || document === null || Array.isArray(document)) {
      options.onReadError?.(new Error('the stored snapshot is not an object'), key);
      return null;
    }
    const snapshot: Snapshot = {};
    for (const [slice, value] of Object.entries(document)) {
      if (typeof value !== 'string') {
        snapshot[slice] = value;
        continue;
      }
      try {
        snapshot[slice] = JSON.parse(value);
      } catch (error) {
        options.onReadError?.(error, `${key}.${slice}`);
      }
    }
    return snapshot;
  }

  return {
    async getItem(key) {
      const text = await storage.getItem(key);
      return text ? parse(text, key) : null;
    },
    setItem(key, snapshot) {
      waiting = { key, snapshot };
      if (nextWrite === null) {
        let settle: (error?: unknown) => void = () => undefined;
        const promise = new Promise<void>((resolve, reject) => {
          settle = (error) => (error === undefined ? resolve() : reject(error));
        });
        nextWrite = { promise, settle };
      }
      if (timer === null) timer = setTimeout(write, options.writeDelay);
      return nextWrite.promise;
    },
    async removeItem(key) {
      if (timer !== null) clearTimeout(timer);
      timer = null;
      waiting = null;
      nextWrite?.settle();
      nextWrite = null;
      await written.catch(() => undefined);
      await storage.removeItem(key);
    },
    flush: () => write(),
  };
}

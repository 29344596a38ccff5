/** The keys of `keys` (a table's dotted keys) that the modules reached from `entry` (index.ts) ask for. */
export function startKeys(keys: string[], entry?: string): string[];

/** The modules reached from `entry` (index.ts) through imports that run. */
export function startModules(entry?: string): string[];

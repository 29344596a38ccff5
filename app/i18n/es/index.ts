import { esLater } from './later';
import { esStart } from './start';

/** The Spanish table: the shape every other language's table must match. */
export const es = { ...esStart, ...esLater };

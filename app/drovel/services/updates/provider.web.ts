/* The browser build has no over-the-air updates: the in-memory provider answers. */
export { memoryUpdateProvider as provider } from './memoryProvider';

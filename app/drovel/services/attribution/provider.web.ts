/* Browsers get no attribution SDK: the in-memory provider keeps the calls. */
export { memoryAttributionProvider as provider } from './memoryProvider';

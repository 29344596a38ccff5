/* Browsers get no crash-reporting SDK: the in-memory provider keeps the calls. */
export { memoryProvider as provider } from './memoryProvider';

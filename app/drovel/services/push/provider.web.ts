/* Browsers get no push SDK: the in-memory provider keeps the calls. */
export { memoryPushProvider as provider } from './memoryProvider';

/**
 * The phones' modals are windows of their own: the screen reader reads only them, so nothing is to be done.
 */
export function useInertBehind(_active: boolean): void {}

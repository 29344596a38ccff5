import { type RefObject } from 'react';
import { type View } from 'react-native';

/** The phones leave out of a screen reader's reach what is hidden from it; the keyboard follows the reader. */
export function useOutOfKeyboardReach(_holder: RefObject<View | null>, _outOfSight: boolean): void {}

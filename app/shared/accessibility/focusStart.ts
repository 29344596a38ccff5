import { type RefObject } from 'react';
import { type View } from 'react-native';

/** A phone's modal is a window of its own, which the screen reader reads from its top: nothing to move. */
export function useFocusStart(_holder: RefObject<View | null>): void {}

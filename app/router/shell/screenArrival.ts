import { type RefObject } from 'react';
import { type View } from 'react-native';

/**
 * The phones' screen readers announce a new screen themselves and the system names the app: nothing to do here.
 */
export function useScreenArrival(_scene: RefObject<View | null>, _arrival: ScreenArrival): void {}

export function useDocumentLanguage(_language: string): void {}

export function useFallbackPageTitle(_title: string): void {}

export type ScreenArrival = {
  /** The screen is the one shown (a navigator's own entry never counts). */
  isShown: boolean;
  /** Another screen lies over this one in a stack (its own, or one its navigator is drawn in). */
  isCovered?: boolean;
  /** The screen's title, when its header gives one as text. */
  title?: string;
};

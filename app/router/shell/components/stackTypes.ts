import { type ReactNode } from 'react';

export interface StackViewScene {
  key: string;
  element: ReactNode;
  /** The swipe-back gesture may close this entry. */
  gestureEnabled: boolean;
}

export interface StackViewProps {
  scenes: StackViewScene[];
  index: number;
  /** The system closed this many entries at the top (a swipe back), which the navigation state must follow. */
  onDismissed: (count: number) => void;
}

import { type GestureResponderEvent } from 'react-native';

/** Why a dialog asks to close; each constant's value is its own name. */
export const SHADOW = 'SHADOW';
export const HARDWARE = 'HARDWARE';
export const BUTTON = 'BUTTON';

export type CancelReason = typeof SHADOW | typeof HARDWARE | typeof BUTTON;

/**
 * The modals never close themselves: they tell the caller through `cancel`, with a reason and the event, or, for
 * the close crosses, with the tap event alone. The caller then turns its `visible` flag off.
 */
export type ModalCancel = (reasonOrEvent?: CancelReason | GestureResponderEvent, event?: unknown) => void;

export type ModalAccept = (event?: GestureResponderEvent) => void;

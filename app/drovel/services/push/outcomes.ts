import { provider } from './provider';

/** Tells the push service that the customer reached an outcome worth counting ("Add to Cart", "Purchase"). */
export function sendPushOutcome(name: string, value: string | number): void {
  provider.addOutcomeWithValue(name, value);
}

import { t, type TextKey } from '@/i18n';

/** The name of each step, in the order of the steps. */
const STEP_NAMES: readonly TextKey[] = [
  'checkout.order-summary',
  'checkout.delivery',
  'checkout.payment',
  'checkout.confirmation',
];

/** "2. Entrega", as the step's heading shows it. */
export const stepHeadingText = (step: number): string =>
  `${step + 1}. ${t(STEP_NAMES[step] ?? STEP_NAMES[0]!)}`;

/** "paso 2 de 4": the step's place among the steps. */
export const stepPlaceText = (step: number): string =>
  t('checkout.aria.step-place', { step: step + 1, count: STEP_NAMES.length });

/** "Entrega, paso 2 de 4": what names the page while the step shows. */
export const stepPageTitle = (step: number): string =>
  `${t(STEP_NAMES[step] ?? STEP_NAMES[0]!)}, ${stepPlaceText(step)}`;

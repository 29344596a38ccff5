import { type WaitingModalProps } from '@/shared/waiting';

/** What the checkout hands every step page. */
export type StepPageProps = WaitingModalProps & {
  /** Call just before opening a screen the customer comes back from to this same checkout. */
  activeRestoration: () => void;
  /** The step's form name, absent for a step without a form. */
  formName?: string;
};

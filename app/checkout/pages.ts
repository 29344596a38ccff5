/*
 * The page of each checkout step, one line each: a step's feature replaces its line with its own page. A page
 * receives `StepPageProps` (steps.ts).
 */
import { DeliveryContainer } from './delivery/DeliveryContainer';
import { ConfirmationPlaceholderPage, PaymentPlaceholderPage } from './placeholderPages';
import { ReviewContainer } from './review/ReviewContainer';

export const STEP_PAGES = {
  review: ReviewContainer,
  delivery: DeliveryContainer,
  payment: PaymentPlaceholderPage,
  confirmation: ConfirmationPlaceholderPage,
};

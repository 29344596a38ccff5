/*
 * The page of each checkout step, one line each. A page
 * receives `StepPageProps` (stepPage.ts).
 */
import { ConfirmationContainer } from './confirmation/ConfirmationContainer';
import { DeliveryContainer } from './delivery/DeliveryContainer';
import { PaymentContainer } from './payment/PaymentContainer';
import { ReviewContainer } from './review/ReviewContainer';

export const STEP_PAGES = {
  review: ReviewContainer,
  delivery: DeliveryContainer,
  payment: PaymentContainer,
  confirmation: ConfirmationContainer,
};

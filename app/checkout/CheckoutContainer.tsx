import { useCallback, useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { type Dispatch } from 'redux';

import { withAuth } from '@/auth/withAuth';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { useIsFocused, usePageTitle } from '@/router';
import { useReducedMotion } from '@/shared/accessibility';
import { Ancestor } from '@/shared/ancestor';
import { submit } from '@/shared/forms';
import { sizes } from '@/shared/theme';
import { type WaitingModalProps, withWaitingModal } from '@/shared/waiting';

import { changeStep, purge } from './actions';
import { CheckoutStepBar } from './components/CheckoutStepBar';
import { CheckoutStepPage, CheckoutStepPlaceholder } from './components/CheckoutStepPage';
import { checkoutNavigationOptions } from './options';
import { selectCheckoutStep, selectMountedSteps } from './selectors';
import { CHECKOUT_STEPS, NEXT_CHANGE } from './steps';
import { stepPageTitle } from './stepTitles';

/** A page is the window's width at load and 3 points more; page i starts at i pages. */
export const PAGE_WIDTH = sizes.constants.windowWidth + 3;

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  changeStep: (step: number) => {
    dispatch(changeStep(step));
  },
  purge: () => {
    dispatch(purge());
  },
  /** Validates the form and runs its success handler only when it is valid. */
  submitRemoteForm: (formName: string) => {
    dispatch(submit(formName));
  },
});

/**
 * The four steps side by side in a pager only the program moves, and the step bar under it. A step's page is
 * built when the step is first reached and stays built until the screen goes. Leaving purges the checkout,
 * unless the customer is away on a screen they come back from to this checkout.
 */
export function Checkout({ openWaitingModal, closeWaitingModal }: WaitingModalProps) {
  const step = useAppSelector(selectCheckoutStep);
  const mountedSteps = useAppSelector(selectMountedSteps);
  const operations = useDispatchToProps(mapDispatchToProps);
  const pager = useRef<ScrollView>(null);
  const restoration = useRef(false);
  const isFocused = useIsFocused();
  const still = useReducedMotion();
  usePageTitle(stepPageTitle(step));
  // Once the customer has moved from the step the screen opened on, each step shown takes the focus on its
  // heading; the opening step leaves it to the screen's own arrival.
  const [openingStep] = useState(step);
  const [moved, setMoved] = useState(false);
  if (!moved && step !== openingStep) setMoved(true);

  const activeRestoration = useCallback(() => {
    restoration.current = true;
  }, []);

  // The mark holds only while the customer is away: once the checkout shows again, a later close (on purpose,
  // or by placing the order) must purge, or the next checkout would open on an old step.
  useEffect(() => {
    if (isFocused) restoration.current = false;
  }, [isFocused]);

  // The leave below runs once, at unmount, with the handlers of the last drawing.
  const latest = useRef({ operations, closeWaitingModal });
  useEffect(() => {
    latest.current = { operations, closeWaitingModal };
  });
  useEffect(
    () => () => {
      if (!restoration.current) latest.current.operations.purge();
      latest.current.closeWaitingModal();
    },
    [],
  );

  // Opening on a later step lands there at once; every later move scrolls to the new page, or lands there too
  // for a customer who asked for less motion.
  const shownStep = useRef<number | null>(null);
  const scrollToStep = useCallback((target: number, animated: boolean) => {
    pager.current?.scrollTo({ x: target * PAGE_WIDTH, y: 0, animated });
  }, []);
  useEffect(() => {
    if (shownStep.current === null) {
      if (step !== 0) scrollToStep(step, false);
    } else if (shownStep.current !== step) {
      scrollToStep(step, !still);
    }
    shownStep.current = step;
  }, [step, scrollToStep, still]);
  // The first scroll may come before the pages are laid out; it is repeated once they are.
  const onContentSizeChange = useCallback(() => {
    if (shownStep.current !== null && shownStep.current !== 0) scrollToStep(shownStep.current, false);
  }, [scrollToStep]);

  const onRequestMove = useCallback(
    (change: number) => {
      const formName = CHECKOUT_STEPS[step]?.formName;
      if (change === NEXT_CHANGE && formName) operations.submitRemoteForm(formName);
      else operations.changeStep(step + change);
    },
    [operations, step],
  );

  return (
    <Ancestor testID="checkout-screen">
      <ScrollView
        ref={pager}
        horizontal
        pagingEnabled
        scrollEnabled={false}
        bounces={false}
        alwaysBounceVertical={false}
        automaticallyAdjustContentInsets={false}
        directionalLockEnabled
        scrollsToTop={false}
        showsHorizontalScrollIndicator={false}
        onContentSizeChange={onContentSizeChange}
        style={styles.pager}
        contentContainerStyle={{ width: CHECKOUT_STEPS.length * PAGE_WIDTH }}
        testID="checkout-pager"
      >
        {CHECKOUT_STEPS.map(({ page: Page, formName }, index) =>
          mountedSteps.includes(index) ? (
            <CheckoutStepPage
              key={index}
              width={PAGE_WIDTH}
              isShowing={index === step}
              takesFocus={moved}
              testID={`checkout-page-${index}`}
            >
              <Page
                activeRestoration={activeRestoration}
                openWaitingModal={openWaitingModal}
                closeWaitingModal={closeWaitingModal}
                formName={formName}
              />
            </CheckoutStepPage>
          ) : (
            <CheckoutStepPlaceholder
              key={index}
              width={PAGE_WIDTH}
              testID={`checkout-placeholder-${index}`}
            />
          ),
        )}
      </ScrollView>
      <CheckoutStepBar onRequestMove={onRequestMove} step={step} stepsLength={CHECKOUT_STEPS.length} />
    </Ancestor>
  );
}

const CheckoutWithWaiting = withWaitingModal(Checkout);

function BoundCheckout() {
  return <CheckoutWithWaiting />;
}
BoundCheckout.navigationOptions = checkoutNavigationOptions;

/** Signed-in customers only; signing in here stays here. */
export const CheckoutContainer = withAuth(BoundCheckout, false);

const styles = StyleSheet.create({ pager: { flex: 1 } });

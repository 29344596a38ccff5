/*
 * Draws the delivery step and ties the "checkout/delivery" form to the store. Building the page
 * asks for the account and the payment methods and puts a known address on the cart; once that
 * call succeeds, the services for the address are requested, and the radios and slot fields are
 * drawn from the answer. Later store changes come back through `useChange`, which opens and closes
 * the waiting modal, resets the form after a refused address and posts an address that arrives
 * late. Submitting turns the form values into a single API call, and leaving the page resets the
 * form.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { type ScrollView, StyleSheet, View } from 'react-native';
import { type Dispatch } from 'redux';

import { fetchAccount } from '@/account/actions';
import { selectAddresses } from '@/account/selectors';
import { selectCart } from '@/cart/selectors';
import { type CartID } from '@/cart/types';
import { createTracker } from '@/drovel/services/analytics';
import { type ApiCallAction } from '@/drovel/services/api';
import { selectError, selectFetching, selectSuccess } from '@/drovel/services/api/status';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { selectPlatform } from '@/platform/selectors';
import { push } from '@/router';
import { selectIsAriaEnabled } from '@/router/appshell/selectors';
import { Calendar, change, type FieldValue, Form, type FormValues, reset } from '@/shared/forms';
import { Icon } from '@/shared/icons';
import { colors } from '@/shared/theme';

import { StepScrollView } from '../components/StepScrollView';
import { fetchPaymentMethods } from '../payment/actions';
import { selectDeliveryServices, selectSelectedService } from '../selectors';
import { CheckoutStepHeading } from '../components/CheckoutStepHeading';
import { type StepPageProps } from '../stepPage';
import { checkoutStepStyles } from '../styles';
import {
  DELIVERY_FORM,
  POST_DELIVERY,
  POST_DELIVERY_ADDRESS,
  POST_INVOICE,
  postDeliveryAddress,
} from './calls';
import { Comments } from './components/Comments';
import { DeliveryAddressPicker } from './components/DeliveryAddressPicker';
import { DeliveryInvoice } from './components/DeliveryInvoice';
import { DeliveryServiceRadios } from './components/DeliveryServiceRadios';
import { DeliverySlotPicker } from './components/DeliverySlotPicker';
import { SubstitutesRadios } from './components/SubstitutesRadios';
import { deliveryService, readId, type SelectedService } from './schemas';
import {
  FETCH_DELIVERY_SERVICES,
  isPlatformFlashOrFlashMarket as isFlashOrMarket,
  selectDeliveryService,
} from './serviceActions';
import { deliverySubmit } from './submit';

/**
 * The block bodies drop what `dispatch` returns, so callers get nothing to wait on: results reach
 * the page only through the store's fetching, success and error flags.
 */
export const mapDispatchToProps = (dispatch: Dispatch) => ({
  fetchAccount: () => {
    dispatch(fetchAccount());
  },
  fetchPaymentMethods: (cartID: CartID) => {
    dispatch(fetchPaymentMethods(cartID));
  },
  navigateTo: (path: string) => {
    dispatch(push(path));
  },
  postDeliveryAddress: (cartID: CartID, addressID: number, isPlatformFlashOrFlashMarket: boolean) => {
    dispatch(postDeliveryAddress(cartID, addressID, isPlatformFlashOrFlashMarket));
  },
  // Takes a finished call, unlike its neighbours, because `deliverySubmit` has already built it
  // from the form values.
  submitDelivery: (call: ApiCallAction) => {
    dispatch(call);
  },
  reset: (form: string) => {
    dispatch(reset(form));
  },
  changeFormFieldValue: (form: string, field: string, value: FieldValue) => {
    dispatch(change(form, field, value));
  },
  selectDeliveryService: (serviceID: number) => {
    dispatch(selectDeliveryService(serviceID));
  },
});

/**
 * A selected service without an id means that none is chosen yet; the icon stays black until there
 * is one.
 */
const isEmptyService = (service: SelectedService) => service.id === undefined;

/** Runs `effect` when `value` changes after the first drawing, with the value it had before. */
function useChange<T>(value: T, effect: (previous: T) => void) {
  // Starts with the first drawing's value, so the first run of the effect finds no difference and
  // does nothing.
  const previous = useRef(value);
  // Has no dependency list on purpose: it compares after each drawing, so `effect` is the current
  // drawing's closure and sees current props and state.
  useEffect(() => {
    // Compares by identity. That suits the booleans and the id passed here; an object or array
    // made anew on each drawing would count as a change every time.
    if (previous.current === value) return;
    const before = previous.current;
    // Stored before `effect` runs: effects here dispatch, which can draw the page again, and the
    // same change must not fire twice.
    previous.current = value;
    effect(before);
  });
}

/**
 * The checkout's delivery step: the delivery address (put on the cart at once, which brings the services
 * offered for it), the service, its day and slot, substitutes, comments and the invoice data. NEXT submits the
 * form "checkout/delivery"; the success of the delivery call moves the checkout on.
 */
export function DeliveryContainer({
  activeRestoration,
  openWaitingModal,
  closeWaitingModal,
  formName = DELIVERY_FORM,
}: StepPageProps) {
  const cart = useAppSelector(selectCart);
  const addresses = useAppSelector(selectAddresses);
  const platform = useAppSelector(selectPlatform);
  const deliveryServices = useAppSelector(selectDeliveryServices);
  const selectedService = useAppSelector(selectSelectedService);
  const isAriaEnabled = useAppSelector(selectIsAriaEnabled);
  const isFetchingDeliveryServices = useAppSelector((state) =>
    selectFetching(state, FETCH_DELIVERY_SERVICES),
  );
  // A failed request counts as answered too. With an empty list, either outcome shows the "no
  // services" notice instead of a radio group without options.
  const isServicesAnswered = useAppSelector(
    (state) => selectSuccess(state, FETCH_DELIVERY_SERVICES) || selectError(state, FETCH_DELIVERY_SERVICES),
  );
  const isFetchingPostDeliveryAddress = useAppSelector((state) =>
    selectFetching(state, POST_DELIVERY_ADDRESS),
  );
  const isErrorPostDeliveryAddress = useAppSelector((state) => selectError(state, POST_DELIVERY_ADDRESS));
  // The invoice call sends the delivery once it is stored: both keep the waiting modal up.
  const isFetchingPostDelivery = useAppSelector(
    (state) => selectFetching(state, POST_DELIVERY) || selectFetching(state, POST_INVOICE),
  );
  const operations = useDispatchToProps(mapDispatchToProps);
  const cartID = cart.id;
  const { delivery } = cart;
  // The cart's own address first: the customer chose it before.
  const defaultAddressID = readId(delivery.addressID) ?? addresses[0]?.id;
  const isPlatformElegibleForSubstitutes = platform.isElegibleForSubstitutes === true;
  const isPlatformFlashOrFlashMarket = isFlashOrMarket(platform.type);
  // Kept in state rather than in a ref, so that registering the scroll view draws the page again
  // and the invoice block receives it instead of the initial null.
  const [scrollView, setScrollView] = useState<ScrollView | null>(null);

  // The cleanup clears the form because `destroyOnUnmount` is false on it. As the effect runs
  // once, it uses the cart id, address and form name of the first drawing.
  useEffect(() => {
    operations.fetchAccount();
    operations.fetchPaymentMethods(cartID);
    // With no address known yet nothing is posted; the `useChange` on `defaultAddressID` below
    // does it when the account brings one.
    if (defaultAddressID !== undefined)
      operations.postDeliveryAddress(cartID, defaultAddressID, isPlatformFlashOrFlashMarket);
    return () => operations.reset(formName);
    // Once per build of the page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Acts on the change only, so a page built while nothing is being sent does not call
  // `closeWaitingModal`. A refusal also ends the fetching and closes the modal.
  useChange(isFetchingPostDelivery, () => {
    if (isFetchingPostDelivery) openWaitingModal();
    else closeWaitingModal();
  });
  // Only the turn to an error resets the form; the flag going back to false on a new attempt does
  // nothing.
  useChange(isErrorPostDeliveryAddress, () => {
    if (isErrorPostDeliveryAddress) operations.reset(formName);
  });
  // The account's first address arriving while the cart has none: it becomes the delivery address.
  useChange(defaultAddressID, (before) => {
    // Only the step from undefined to an id posts. With an empty account at first and address 7
    // arriving, 7 is posted; when the customer then picks 9 and the cart changes from 7 to 9,
    // `before` is 7 and the address is not posted a second time.
    if (before === undefined && defaultAddressID !== undefined)
      operations.postDeliveryAddress(cartID, defaultAddressID, isPlatformFlashOrFlashMarket);
  });

  // Covers both links of the chain, the address call and the services request its success starts.
  // While it holds, the radios show a placeholder, the slot fields are hidden and submitting does
  // nothing.
  const isBusy = isFetchingDeliveryServices || isFetchingPostDeliveryAddress;
  const shown: SelectedService = isBusy ? deliveryService.Default : selectedService;

  const { navigateTo } = operations;
  // Memoised because the invoice block builds its header with `useMemo` on this function; a new
  // one per drawing would rebuild that header each time.
  const navigateBackHere = useCallback(
    (path: string) => {
      // Must come before the push, while this step is still the current page.
      activeRestoration();
      navigateTo(path);
    },
    [activeRestoration, navigateTo],
  );

  // The change is tracked before the value is read, so a value without a usable id is still
  // counted, though it neither resets the form nor posts.
  const onChangeAddress = (value: FieldValue) => {
    createTracker().category('checkout').action('set-shipping-address').track();
    const addressID = readId(value);
    if (addressID === null) return;
    // Reset first, so that choices made for the old address are gone before the services for the
    // new one are requested.
    operations.reset(formName);
    operations.postDeliveryAddress(cartID, addressID, isPlatformFlashOrFlashMarket);
  };

  // The day and slot are cleared even when the value holds no id; the stored service changes only
  // when there is one.
  const onChangeDeliveryService = (value: FieldValue) => {
    const serviceID = readId(value);
    // A day or slot chosen for the previous service must not be sent with this one.
    operations.changeFormFieldValue(formName, 'deliveryData', '');
    if (serviceID !== null) operations.selectDeliveryService(serviceID);
  };

  // Handed to the form only while the page is idle. During a services, address, invoice or
  // delivery call the form gets an empty function instead, so a second press cannot send the order
  // twice.
  const onSubmitSuccess = (values: FormValues) => {
    operations.submitDelivery(
      deliverySubmit(values, {
        cartID,
        selectedService,
        isPlatformFlashOrFlashMarket,
        offersSubstitutes: isPlatformElegibleForSubstitutes,
      }),
    );
  };

  // The slot area has three outcomes: nothing for a service without slot selection, the calendar
  // when `hasMoreThanOneSlot` is set, and otherwise the slot picker on the first available day,
  // with an empty day and list as fallbacks.
  return (
    <StepScrollView
      register={setScrollView}
      style={checkoutStepStyles.container}
      contentContainerStyle={checkoutStepStyles.contentContainerIcon}
      testID="delivery-step"
    >
      <CheckoutStepHeading step={1} />
      <Form
        name={formName}
        destroyOnUnmount={false}
        onSubmitSuccess={isBusy || isFetchingPostDelivery ? () => undefined : onSubmitSuccess}
      >
        <DeliveryAddressPicker
          addresses={addresses}
          name="address"
          require
          value={defaultAddressID}
          onChange={onChangeAddress}
          navigateTo={navigateBackHere}
          testID="delivery-address"
        />
        <DeliveryServiceRadios
          name="service"
          require
          dependsOn="address"
          deliveryServices={deliveryServices}
          selectedService={selectedService}
          isFetchingDeliveryServices={isBusy}
          hasNoServices={isServicesAnswered && deliveryServices.length === 0}
          isPlatformFlashOrFlashMarket={isPlatformFlashOrFlashMarket}
          onChange={onChangeDeliveryService}
          icon={
            <Icon
              material
              name="local-shipping"
              style={{ color: isEmptyService(selectedService) ? colors.black : colors.blueDark }}
            />
          }
        />
        {isBusy || !shown.isElegibleForSlotSelection ? null : shown.hasMoreThanOneSlot ? (
          <View style={styles.calendar}>
            <Calendar
              name="deliveryData"
              days={shown.slots}
              dependsOn="service"
              require
              emptyMessage={t('checkout.choose-delivery-day')}
              icon={<Icon name="calendar" dark />}
              isAriaEnabled={isAriaEnabled}
            />
          </View>
        ) : (
          <DeliverySlotPicker
            name="slotWithDay"
            day={shown.firstAvailableSlot?.day ?? ''}
            slots={shown.slots ?? []}
            dependsOn="service"
          />
        )}
        {isPlatformElegibleForSubstitutes ? <SubstitutesRadios /> : null}
        <Comments value={delivery.comments} />
        {/* Drawn once the addresses are known: the block reads the invoice address's stored data when it is made. */}
        {addresses.length > 0 ? (
          <DeliveryInvoice
            addresses={addresses}
            addressID={readId(delivery.invoiceAddressID) ?? undefined}
            navigateTo={navigateBackHere}
            scrollable={scrollView}
          />
        ) : null}
      </Form>
    </StepScrollView>
  );
}

export default DeliveryContainer;

const styles = StyleSheet.create({
  // The field sits higher than a plain one; here it follows a service's appendix, which it must not cover.
  calendar: { paddingTop: 20 },
});

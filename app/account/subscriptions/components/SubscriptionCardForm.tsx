import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';

import { selectAccountMeta } from '@/account/selectors';
import { type Card } from '@/account/types';
import { hiddenCardNumber, spokenCardNumber } from '@/account/settings/cards/cardLabel';
import { select } from '@/drovel/services/api/status';
import { type AppState, useAppSelector } from '@/drovel/storeHooks';
import { formatDate, t } from '@/i18n';
import { focusWithin, useKeptFocus } from '@/shared/accessibility';
import { ROUTES } from '@/router';
import { showAlert } from '@/shared/alert';
import { Button, LinkButton } from '@/shared/buttons';
import { Form, Radio, RadioItem, selectFieldValue, type StateWithForm } from '@/shared/forms';
import { Icon } from '@/shared/icons';
import { colors, sizes } from '@/shared/theme';

import { type CardID, FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL } from '../actions';
import { EXPIRY_PATTERN } from '../constants';
import { findCard, isSameCard } from './cards';
import { PaymentPage } from './PaymentPage';
import { SubscriptionSubmitButton } from './SubscriptionSubmitButton';
import { type SubscriptionListItemProps } from './types';

const FIELD = 'creditCard';

/**
 * Each subscription's form has a name of its own under "credit-cards", so two open forms never show each
 * other's choice.
 */
const formNameOf = (subscriptionID: string) => `credit-cards/${subscriptionID}`;

/** A card's lines, its number masked; or as a screen reader says them, the number not read as asterisks. */
const cardLines = (card: Card, spoken = false): string =>
  [
    card.holder ? `${card.type} ${card.holder}` : card.type,
    spoken ? spokenCardNumber(card.number) : hiddenCardNumber(card.number),
    t('account.subscriptions.expiration', { month: card.month, year: card.year }),
  ].join(spoken ? ', ' : '\n');

/**
 * The account's renewal page when it was asked for this plan and card, else nothing: another form's request may
 * have replaced it, and paying there would renew a plan or charge a card other than this form's.
 */
function selectRenewalPage(state: AppState, planID: string, cardID: CardID | null): string {
  const meta = selectAccountMeta(state);
  return meta.subscriptionPlanRenewFramePlanID === planID &&
    isSameCard(meta.subscriptionPlanRenewFrameCardID, cardID)
    ? meta.subscriptionPlanRenewFrameUrl
    : '';
}

/** The radio value a card id stands for: the saved card's own id, so the radio compares like with like. */
const radioValueOf = (cards: Card[], id: CardID | null): CardID | null => findCard(cards, id)?.id ?? id;

function confirmDelete(card: Card, deleteCreditCard: (card: Card) => void) {
  showAlert(
    t('account.subscriptions.delete-card-alert-title'),
    t('account.subscriptions.delete-card-title', {
      creditCardNumber: hiddenCardNumber(card.number),
      creditCardType: card.type,
    }),
    [
      // The going back is the dialog's dismissal (the browser's cancel answer), the removal its confirmation.
      { text: t('account.subscriptions.back'), style: 'cancel' },
      {
        text: t('account.subscriptions.remove-credit-card'),
        style: 'destructive',
        onPress: () => deleteCreditCard(card),
      },
    ],
  );
}

/** A saved card's delete button; a deleted card goes with it, and the focus goes to the control after it. */
function DeleteCardButton({
  card,
  deleteCreditCard,
}: {
  card: Card;
  deleteCreditCard: (card: Card) => void;
}) {
  const holder = useKeptFocus();
  return (
    <View ref={holder}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={`${t('account.subscriptions.remove-credit-card')} ${card.type}, ${spokenCardNumber(card.number)}`}
        onPress={() => confirmDelete(card, deleteCreditCard)}
        testID={`subscription-delete-card-${card.id}`}
      >
        <Icon material name="delete-forever" style={styles.deleteIcon} />
      </TouchableOpacity>
    </View>
  );
}

/** The card that pays a subscription, its change or its renewal page, and the renewal's cancel or enable. */
export function SubscriptionCardForm({
  subscription,
  creditCards,
  isFetchingAutoRenewal,
  subscriptionPlanRenewFrameUrl,
  deleteCreditCard,
  fetchPaycometRenewSubscriptionFrameUrl,
  updateSubscriptionAutoRenewal,
  updateSubscriptionCard,
  postSubscriptionPaycomet,
  navigateTo,
}: SubscriptionListItemProps) {
  const { id, planID, planName, expiresAt, isActive, isAutoRenewable, cardID } = subscription;
  const form = formNameOf(id);
  const question = t(
    isActive ? 'account.subscriptions.change-card' : 'account.subscriptions.select-card-for-subscription',
  );
  const [startCardID] = useState(() => radioValueOf(creditCards, cardID));
  // The renewal's cancel and enable buttons take each other's place: the focus follows to the new one.
  const renewalHolder = useRef<View>(null);
  const renewalPressed = useRef(false);
  useEffect(() => {
    if (!renewalPressed.current) return;
    renewalPressed.current = false;
    focusWithin(renewalHolder.current);
  }, [isAutoRenewable]);
  const setAutoRenewal = (enabled: boolean) => {
    renewalPressed.current = true;
    updateSubscriptionAutoRenewal(planID, enabled);
  };
  const chosen = useAppSelector((state: StateWithForm) => selectFieldValue(state, form, FIELD));
  const selectedCardID: CardID | null =
    typeof chosen === 'number' || (typeof chosen === 'string' && chosen !== '') ? chosen : startCardID;
  const ownRenewalPage = useAppSelector((state) => selectRenewalPage(state, planID, selectedCardID));
  // The page in the modal ('' while it is closed) stays as it opened whatever page arrives for another form.
  const [shownRenewalPage, setShownRenewalPage] = useState('');
  // The card whose page the customer asked to open before it was in; choosing another card forgets it, and so
  // does a refused request: the customer was told, and a page that comes later must not open by itself.
  const [awaitedCardID, setAwaitedCardID] = useState<CardID | null>(null);
  const renewalRequest = useAppSelector(
    (state) => select(state, FETCH_PAYCOMET_RENEW_SUBSCRIPTION_FRAME_URL)[0],
  );
  const hasRefusal = renewalRequest?.error === true && !renewalRequest.fetching;
  if (awaitedCardID !== null && (!isSameCard(awaitedCardID, selectedCardID) || hasRefusal)) {
    setAwaitedCardID(null);
  } else if (awaitedCardID !== null && ownRenewalPage) {
    setAwaitedCardID(null);
    setShownRenewalPage(ownRenewalPage);
  }

  // An inactive subscription asks for its renewal page with each card chosen, the first one included.
  useEffect(() => {
    if (selectedCardID !== null && !isActive) fetchPaycometRenewSubscriptionFrameUrl(planID, selectedCardID);
  }, [selectedCardID, isActive, planID, fetchPaycometRenewSubscriptionFrameUrl]);

  const submit = () => {
    if (isActive) {
      if (selectedCardID !== null) updateSubscriptionCard(planID, selectedCardID);
    } else if (ownRenewalPage) {
      setShownRenewalPage(ownRenewalPage);
    } else if (selectedCardID !== null) {
      // The stored page is another plan's or card's: this form's is asked for again and opens once it is in.
      setAwaitedCardID(selectedCardID);
      fetchPaycometRenewSubscriptionFrameUrl(planID, selectedCardID);
    }
  };

  return (
    <Form name={form} onSubmitSuccess={submit} style={styles.form}>
      <Text style={styles.label}>{question}</Text>
      {creditCards.length > 0 ? (
        <Radio name={FIELD} label={question} value={startCardID ?? undefined}>
          {creditCards.map((card) => (
            <RadioItem
              key={String(card.id)}
              value={card.id}
              label={cardLines(card)}
              accessibilityLabel={cardLines(card, true)}
              containerStyle={styles.cardRow}
              appendixStyle={styles.delete}
              appendix={
                isSameCard(card.id, cardID) ? undefined : (
                  <DeleteCardButton card={card} deleteCreditCard={deleteCreditCard} />
                )
              }
            />
          ))}
        </Radio>
      ) : null}
      <View style={styles.buttons}>
        {creditCards.length > 0 ? (
          <SubscriptionSubmitButton
            subscription={subscription}
            selectedCardID={selectedCardID}
            subscriptionPlanRenewFrameUrl={subscriptionPlanRenewFrameUrl}
          />
        ) : null}
        <LinkButton
          onPress={() => navigateTo(ROUTES.accountSettingsCards.path)}
          testID="subscription-add-card"
        >
          {t('account.subscriptions.form.add-card')}
        </LinkButton>
      </View>
      <PaymentPage
        title={t('account.subscriptions.enable-renewal')}
        url={shownRenewalPage}
        visible={shownRenewalPage !== ''}
        planID={planID}
        close={() => setShownRenewalPage('')}
        onPaid={postSubscriptionPaycomet}
      />
      <View ref={renewalHolder}>
        {isAutoRenewable ? (
          <View style={styles.cancelRow}>
            <TouchableOpacity
              accessibilityRole="button"
              testID="subscription-cancel-renewal"
              onPress={() =>
                showAlert(
                  t('account.subscriptions.cancel-alert-title', { subscriptionName: planName }),
                  t('account.subscriptions.cancel-alert-body', {
                    subscriptionName: planName,
                    date: formatDate(expiresAt, EXPIRY_PATTERN),
                  }),
                  [
                    { text: t('account.subscriptions.back'), style: 'cancel' },
                    {
                      text: t('account.subscriptions.cancel-now'),
                      style: 'destructive',
                      onPress: () => setAutoRenewal(false),
                    },
                  ],
                )
              }
            >
              <Text style={styles.cancel}>{t('account.subscriptions.cancel-subscription')}</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {isActive && !isAutoRenewable ? (
          <Button
            info
            block
            disabled={isFetchingAutoRenewal}
            style={styles.enable}
            onPress={() => setAutoRenewal(true)}
            testID="subscription-enable-renewal"
          >
            {t('account.subscriptions.enable-renewal')}
          </Button>
        ) : null}
      </View>
    </Form>
  );
}

const { atom: ATOM } = sizes.constants;

const styles = StyleSheet.create({
  form: { marginTop: 2 * ATOM },
  label: { ...sizes.fonts.size.base, ...sizes.fonts.weight.subtle, color: colors.text, marginBottom: ATOM },
  cardRow: { position: 'relative', marginVertical: ATOM / 2 },
  delete: { position: 'absolute', top: ATOM, right: 0 },
  deleteIcon: { color: colors.grayDarker },
  buttons: { marginTop: ATOM },
  cancelRow: { alignItems: 'flex-end', marginTop: 2 * ATOM },
  cancel: { color: colors.grayDark, textDecorationLine: 'underline', ...sizes.fonts.size.regular },
  enable: { marginTop: 2 * ATOM },
});

import { useEffect, useState } from 'react';
import { type Dispatch } from 'redux';

import { deleteCreditCard, FETCH_PAYCOMET_ADD_CARD_FRAME_URL, fetchAccount } from '@/account/actions';
import { withAuth } from '@/auth/components/withAuth';
import { PAYCOMET_BACK_URLS } from '@/checkout/payment/paycomet';
import { selectFetching } from '@/drovel/services/api/status';
import { displaySnackbar, type SnackbarOptions } from '@/drovel/snackbar';
import { type AppState, useDispatchToProps, useStateToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { Ancestor } from '@/shared/ancestor';

import { accountHeader } from '../../components/accountHeader';
import { selectCards, selectPaycometFrameUrl } from '../../selectors';
import { type Card } from '../../types';
import { fetchPaycometAddCardFrameUrl } from './actions';
import { Cards } from './components/Cards';

export const mapStateToProps = (state: AppState) => ({
  cards: selectCards(state),
  paycometFrameUrl: selectPaycometFrameUrl(state),
  isFetchingPaycometUrl: selectFetching(state, FETCH_PAYCOMET_ADD_CARD_FRAME_URL),
});

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  deleteCard: (card: Card) => {
    dispatch(deleteCreditCard(card));
  },
  displaySnackbar: (options: SnackbarOptions) => {
    dispatch(displaySnackbar(options));
  },
  fetchAccount: () => {
    dispatch(fetchAccount());
  },
  fetchPaycometAddCardFrameUrl: () => {
    dispatch(fetchPaycometAddCardFrameUrl());
  },
});

/** The saved cards, their removal, and the gateway's page that adds one. */
function CardsScreen() {
  const state = useStateToProps(mapStateToProps);
  const operations = useDispatchToProps(mapDispatchToProps);
  const [isAdding, setAdding] = useState(false);

  useEffect(() => {
    operations.fetchPaycometAddCardFrameUrl();
    // Once per screen: each added card asks for the next page itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onCardAdded = () => {
    setAdding(false);
    // A page serves one card: the next one gets a fresh page.
    operations.fetchPaycometAddCardFrameUrl();
    operations.displaySnackbar({ cta: true, message: t('account.settings.card-added') });
    operations.fetchAccount();
  };

  return (
    <Ancestor scroll testID="cards-screen">
      <Cards
        {...state}
        deleteCard={operations.deleteCard}
        isAdding={isAdding}
        setAdding={setAdding}
        onCardAdded={onCardAdded}
        returnAddress={PAYCOMET_BACK_URLS.OK}
      />
    </Ancestor>
  );
}

CardsScreen.navigationOptions = () => accountHeader(t('account.settings.cards'));

export const CardsContainer = withAuth(CardsScreen, false);

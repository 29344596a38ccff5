import { useEffect, useState } from 'react';
import { type Dispatch } from 'redux';

import { deleteCreditCard, FETCH_PAYCOMET_ADD_CARD_FRAME_URL } from '@/account/actions';
import { withAuth } from '@/auth/withAuth';
import { PAYCOMET_BACK_URLS } from '@/shared/modals/webview/paycomet';
import { selectFetching } from '@/drovel/services/api/status';
import { useAppSelector, useDispatchToProps } from '@/drovel/storeHooks';
import { t } from '@/i18n';
import { Ancestor } from '@/shared/ancestor';

import { accountHeader } from '../../components/accountHeader';
import { selectCards, selectPaycometFrameUrl } from '../../selectors';
import { type Card } from '../../types';
import { fetchAccountAfterCardPage, fetchPaycometAddCardFrameUrl } from './actions';
import { Cards } from './components/Cards';

export const mapDispatchToProps = (dispatch: Dispatch) => ({
  deleteCard: (card: Card) => {
    dispatch(deleteCreditCard(card));
  },
  /** The account again, which tells whether the page saved a card beside `knownCards`. */
  fetchAccountAfterCardPage: (knownCards: readonly Card[]) => {
    dispatch(fetchAccountAfterCardPage(knownCards));
  },
  fetchPaycometAddCardFrameUrl: () => {
    dispatch(fetchPaycometAddCardFrameUrl());
  },
});

/** The saved cards, their removal, and the gateway's page that adds one. */
function CardsScreen() {
  const cards = useAppSelector(selectCards);
  const paycometFrameUrl = useAppSelector(selectPaycometFrameUrl);
  const isFetchingPaycometUrl = useAppSelector((state) =>
    selectFetching(state, FETCH_PAYCOMET_ADD_CARD_FRAME_URL),
  );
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
    operations.fetchAccountAfterCardPage(cards);
  };

  return (
    <Ancestor scroll testID="cards-screen">
      <Cards
        cards={cards}
        paycometFrameUrl={paycometFrameUrl}
        isFetchingPaycometUrl={isFetchingPaycometUrl}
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

import { type Card } from '@/account/types';

import { type CardID } from '../actions';

/** Card ids compare by their text: a reply may send 7301 where a card record holds "7301". */
export const isSameCard = (id: CardID | null | undefined, other: CardID | null | undefined): boolean =>
  id !== null && id !== undefined && other !== null && other !== undefined && String(id) === String(other);

export const findCard = (cards: Card[], id: CardID | null): Card | undefined =>
  cards.find((card) => isSameCard(card.id, id));

import { Text, View } from 'react-native';

import { formatCurrency, t } from '@/i18n';
import { WORD_END } from '@/shared/accessibility';
import { getDisabledStyle } from '@/shared/placeholders';

import { cardInfoStyles as styles } from './styles';

export type CardInfoProps = {
  name?: string;
  price: number;
  oldPrice?: number;
  /** Read by the spoken label only; the card itself compares the two prices. */
  hasOldPrice?: boolean;
  pricePerUnit?: string;
  isColumn?: boolean;
  /** Also set while the card is dirty: both draw the greyed look. */
  isPlaceholder?: boolean;
};

const greyText = getDisabledStyle(true);

// An empty line would draw no grey block at all.
const orBlank = (text: string) => text || '\u00a0';

/**
 * An old price shows only when it is a real amount other than the price: a product without one carries NaN, and
 * the card must not strike through "NaN €".
 */
const showsOldPrice = (price: number, oldPrice: number | undefined): oldPrice is number =>
  oldPrice !== undefined && Number.isFinite(Number(oldPrice)) && Number(oldPrice) !== Number(price);

/** The signs that only draw the card's lines apart ("2,50 € / 1,99 €", "1 l | 3,90 € / l"). */
const DRAWING = /^[/|]$/;

/** A shown text in pieces, without its drawing signs: "1 l | 3,90 € / l" gives "1 l" and "3,90 € l". */
const shownPieces = (text: string): string[] =>
  text
    .split('|')
    .map((piece) =>
      piece
        .split(/\s+/)
        .filter((word) => word !== '' && !DRAWING.test(word))
        .join(' '),
    )
    .filter(Boolean);

/**
 * The words the card's texts show, in their order and each once, without the signs that only draw them apart:
 * the card's spoken name is made of them, so that what a customer hears (or says to a speech tool) is what they
 * see.
 */
export function cardInfoWords({
  name = '',
  price,
  oldPrice,
  pricePerUnit = '',
}: Pick<CardInfoProps, 'name' | 'price' | 'oldPrice' | 'pricePerUnit'>): string[] {
  const prices = showsOldPrice(price, oldPrice)
    ? [formatCurrency(oldPrice), formatCurrency(price)]
    : [formatCurrency(price)];
  return [...shownPieces(name), ...prices, ...shownPieces(pricePerUnit)];
}

/**
 * Which of an offer's two prices is which ("Antes 2,50 €, ahora 1,99 €"), which only the line through the old one
 * shows; nothing for a card with one price.
 */
export function offerPricesText({ price, oldPrice }: Pick<CardInfoProps, 'price' | 'oldPrice'>): string {
  return showsOldPrice(price, oldPrice)
    ? t('product.aria.oldprice', { oldPrice: formatCurrency(oldPrice), price: formatCurrency(price) })
    : '';
}

/** Name, price line and price per unit, each shown whole: at a large text size the card grows instead. */
export function CardInfo({
  name = '',
  price,
  oldPrice,
  pricePerUnit = '',
  isColumn = false,
  isPlaceholder = false,
}: CardInfoProps) {
  const withOldPrice = !isPlaceholder && showsOldPrice(price, oldPrice);
  return (
    <View style={[styles.body, isColumn ? styles.columnBody : styles.rowBody]}>
      <Text style={[styles.name, isPlaceholder && [greyText, styles.placeholderName]]}>
        {isPlaceholder ? orBlank(name) : name}
        {WORD_END}
      </Text>
      <View style={styles.priceLine}>
        {withOldPrice ? (
          <>
            <Text style={styles.oldPrice} testID="card-old-price">
              {formatCurrency(oldPrice)}
            </Text>
            <Text style={styles.divider}>/</Text>
          </>
        ) : null}
        <Text style={[styles.price, isPlaceholder && styles.invisible]}>{formatCurrency(price)}</Text>
      </View>
      <Text style={[styles.meta, isPlaceholder && [greyText, styles.placeholderMeta]]}>
        {isPlaceholder ? orBlank(pricePerUnit) : pricePerUnit}
        {WORD_END}
      </Text>
    </View>
  );
}

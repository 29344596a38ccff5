/** A line of an amount: a label and its price, as the cart's totals and the checkout's review draw them. */
export { PriceRow, priceRowStyles } from './PriceRow';

import { type ImageRecord } from '@/shared/product/model/images';
import { type ProductRecord } from '@/shared/product/model/types';

/** Product id (as cards and replies carry it: 42 and "42" are the same product) to units in the cart. */
export type ItemList = Record<string, number>;

export type ProductID = number | string;

/** The cart's id on the server; null while the server holds no cart for this customer yet. */
export type CartID = number | string | null;

/** The delivery choices checkout stores in the cart. */
export type CartDelivery = {
  addressID: number | string | null;
  comments: string;
  date: string | null;
  end: string | null;
  invoiceAddressID: number | string | null;
  slotID: number | string | null;
  start: string | null;
};

/** A discount (value 0 or more) or a surcharge (value below 0) of the order. */
export type AdjustmentLine = { id: string; isApplied: boolean; name: string; value: number };

/** One paid delivery-plan line of the order. */
export type CartSubscription = {
  hasOldPrice: boolean;
  image: ImageRecord;
  name: string;
  oldPrice: number;
  price: number;
};

/** The order's money summary, in euros. Discount totals read negative, surcharge totals positive. */
export type CartOrder = {
  discounts: AdjustmentLine[];
  subscriptions: CartSubscription[];
  subtotal: number;
  surcharges: AdjustmentLine[];
  /** As the server sends it, which may be a decimal text; `Cart.total` is the same amount read as a number. */
  total: number | string;
  totalDiscounts: number;
  totalDonation: number;
  totalProducts: number;
  totalShipping: number;
  totalSubscriptions: number;
  totalSurcharges: number;
};

/** A subtotal below `upperLimit` pays `totalShipping`; the list rises in `upperLimit`. */
export type Tranche = { upperLimit: number; totalShipping: number };

/** The default delivery service of the postal code; null minimum while it is not known. */
export type ServiceRestrictions = { minimumTicket: number | null; tranches: Tranche[] };

export type Cart = {
  delivery: CartDelivery;
  giftProducts: ProductRecord[];
  id: CartID;
  itemList: ItemList;
  mostPurchasedProducts: ProductRecord[];
  numItems: number;
  order: CartOrder;
  postalcode: string | null;
  products: ProductRecord[];
  productsInactive: ProductRecord[];
  serviceRestrictions: ServiceRestrictions;
  total: number;
};

/** What an add-to-cart request answers with: the members the engine and the reducer read. */
export type CartSimple = Pick<Cart, 'id' | 'itemList' | 'numItems' | 'postalcode' | 'total'>;

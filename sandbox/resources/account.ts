/** The signed-in customer's account. */
import { resource, type Resource } from '../core/documents';
import type { CustomerAccount } from '../state/customers';

/** Where invitation links point: the shop's public site, not the sandbox. */
const INVITATION_BASE = 'https://drovel.example/invita/';

/**
 * Builds the reply from fresh objects, so changing an address, a card or a discount's own fields
 * in it leaves the stored account alone.
 */
export function accountResource(account: CustomerAccount): Resource {
  // Addresses and cards are copied field by field, so a field added to the state stays out of the
  // reply until it is listed here. Discounts are spread whole and go out under the state's own
  // keys. An address without invoice details still carries every invoice key, as an empty string,
  // and `lift` is sent as the text '1' or '0', not as a boolean.
  return resource('account', account.id, {
    crm_id: account.crmId,
    discounts: account.discounts.map((discount) => ({ ...discount })),
    invitation_url: `${INVITATION_BASE}${account.invitationCode}`,
    is_drovel_plus: account.isDrovelPlus,
    language: account.language,
    newsletter_subscription: account.newsletter,
    orders_count: account.ordersCount,
    email: account.email,
    first_name: account.firstName,
    last_name: account.lastName,
    sex: account.sex,
    postal_code: account.postalCode,
    addresses: account.addresses.map((address) => ({
      id: address.id,
      alias: address.alias,
      name: address.name,
      street: address.street,
      number: address.number,
      details: address.details,
      postal_code: address.postalCode,
      city: address.city,
      phone: address.phone,
      lift: address.lift ? '1' : '0',
      invoice_person_type: address.invoice?.personType ?? '',
      invoice_name: address.invoice?.name ?? '',
      company: address.invoice?.company ?? '',
      nif: address.invoice?.nif ?? '',
      // The service spells these two "surename".
      invoice_first_surename: address.invoice?.firstSurname ?? '',
      invoice_second_surename: address.invoice?.secondSurname ?? '',
    })),
    credit_cards: account.creditCards.map((card) => ({
      id: card.id,
      number: card.number,
      type: card.type,
      cardholder_name: card.holder,
      exp_month: card.expMonth,
      exp_year: card.expYear,
    })),
  });
}

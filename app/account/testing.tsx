/** An account reply as the service sends it, for tests; `attributes` members override the defaults. */
export function accountDocument(attributes: Record<string, unknown> = {}, id: unknown = 501) {
  // The spread comes last and is shallow, so an override replaces a whole member: `{ addresses: []
  // }` gives an account without addresses, and a new address must be written out in full. The id
  // stands outside the attributes and therefore has its own parameter; passing `undefined` for it
  // gives 501, while `null` stays `null`. Each call builds new objects, so a test that changes one
  // reply leaves the next untouched.
  return {
    data: {
      id,
      attributes: {
        crm_id: 'crm-501',
        discounts: [{ id: 7, code: 'BIENVENIDA', type: '2', value: '5.50', expiration: '2027-03-09' }],
        invitation_url: 'https://www.drovel.example/invita/ANA501',
        is_drovel_plus: false,
        language: 'ca',
        newsletter_subscription: true,
        orders_count: 3,
        email: 'ana@example.com',
        first_name: 'Ana',
        last_name: 'Puig Soler',
        sex: 2,
        postal_code: '08001',
        addresses: [
          {
            id: '31',
            alias: 'Casa',
            name: 'Ana Puig',
            street: 'Carrer de Mallorca',
            number: '120',
            details: '3º 2ª',
            postal_code: '08001',
            city: 'Barcelona',
            phone: '600000001',
            lift: '1',
            invoice_person_type: 'legal',
            invoice_name: 'Ana Puig',
            company: 'Puig SL',
            nif: 'B00000000',
            invoice_first_surename: 'Puig',
            invoice_second_surename: 'Soler',
          },
        ],
        credit_cards: [
          {
            id: 'c1',
            number: '4242',
            type: 'VISA',
            cardholder_name: 'ANA PUIG',
            exp_month: '04',
            exp_year: '29',
          },
        ],
        ...attributes,
      },
    },
  };
}

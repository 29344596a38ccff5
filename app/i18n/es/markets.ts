/**
 * Words a market's delivery time; deliveryAt ends in a space because text follows it.
 */
export const marketsTexts = {
  markets: {
    deliveryAt: 'Entrega ',
    deliveryAtFrom: 'desde las {{time}}',
    closed: 'Cerrado hoy',
  },
};

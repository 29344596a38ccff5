/**
 * Holds the Spanish delivery line, closed notices and product limit message of a shop. With
 * 'gratis' as {{cost}} the line ends in 'Envío gratis'. {{count}} is just printed: 100 gives 'como
 * máximo 100 productos'.
 */
export const platformTexts = {
  platform: {
    deliveryAt: 'Entrega:',
    change: '[Cambiar]',
    shippingCostFree: 'gratis',
    availabilityDate: '{{date}} · Envío {{cost}}',
    closed: 'Cerrada',
    closedOverlayMessage: 'Ahora está cerrada. Puedes pedir para más tarde.',
    closedOverlayHolidayMessage: 'Cerrada por festivo. Volvemos {{dayTime}}.',
    closedOverlayMessageNoAvailability: 'Ahora no hay franjas de entrega disponibles.',
    messages: {
      productsLimitReached: {
        title: 'Has llegado al límite',
        body: 'Un pedido puede tener como máximo {{count}} productos.',
        button: 'Entendido',
      },
    },
  },
};

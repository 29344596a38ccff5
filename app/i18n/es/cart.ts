/**
 * Words the Spanish basket: its suggestions, unavailable products, minimum order and postcode
 * controls. The amounts carry no euro sign here, so they must arrive formatted. In
 * totalRestriction, {{total}} is what is still missing: with a minimum of 50,00 € and 38,00 € in
 * the basket it reads 'El pedido mínimo es de 50,00 €. Te faltan 12,00 €.' In tranchRestriction it
 * is what to add to pay less for delivery. The count groups turn 1 into '1 producto' and 0 or 2
 * into 'productos'.
 */
export const cartTexts = {
  cart: {
    'minimum-unknown':
      'No sabemos el pedido mínimo de tu zona y aún no puedes empezar la compra. Vuelve a abrir la cesta en unos minutos.',
    'add-to-cart': 'Añadir a la cesta',
    suggestions: 'Sugerencias',
    'your-cart': 'Tu cesta',
    'review-your-cart': 'Revisa tu cesta',
    'products-usually-bought': 'Lo que sueles comprar',
    'products-usually-bought-drovel': 'Lo más vendido',
    'products-inactive': {
      one: '{{count}} producto no disponible',
      other: '{{count}} productos no disponibles',
    },
    'products-inactive-message': 'Ahora no están disponibles y no se incluirán en tu pedido.',
    'your-cart-is–empty': 'Tu cesta está vacía',
    'suggestions-message': 'Según tus compras, quizá te interese:',
    'suggestions-message-drovel': 'Los favoritos de nuestros clientes:',
    totalRestriction: 'El pedido mínimo es de {{totalRestriction}}. Te faltan {{total}}.',
    tranchRestriction: 'Añade {{total}} más y ahorra {{amountToSave}} en el envío.',
    youHaveNumItems: {
      one: '{{count}} producto',
      other: '{{count}} productos',
      zero: '{{count}} productos',
    },
    product: {
      availability_more: 'Disponible en más tiendas',
    },
    postalcode: 'Código postal',
    aria: {
      'change-postalcode': 'Cambiar el código postal',
      'save-postalcode': 'Guardar el código postal',
    },
  },
};

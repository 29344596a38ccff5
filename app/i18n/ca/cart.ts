/*
 * Catalan texts of the cart: its suggestions, unavailable products, order minimum and postal code.
 */
import { type LaterTranslations } from '../types';

/**
 * In totalRestriction, {{total}} is the amount still lacking, not the cart's sum: with a minimum
 * of 50 € and 38 € in the cart it has to be 12 €. In tranchRestriction it is again the amount to
 * add. youHaveNumItems gives zero the same words as other, so an empty count reads '0 productes'.
 * The key for the empty cart has an en dash before `empty`, and a lookup must use that same
 * character.
 */
export const cartTexts: Pick<LaterTranslations, 'cart'> = {
  cart: {
    'minimum-unknown':
      "No sabem la comanda mínima de la teva zona i encara no pots començar la compra. Torna a obrir la cistella d'aquí a uns minuts.",
    'add-to-cart': 'Afegeix a la cistella',
    suggestions: 'Suggeriments',
    'your-cart': 'La teva cistella',
    'review-your-cart': 'Revisa la cistella',
    'products-usually-bought': 'El que sols comprar',
    'products-usually-bought-drovel': 'El més venut',
    'products-inactive': {
      one: '{{count}} producte no disponible',
      other: '{{count}} productes no disponibles',
    },
    'products-inactive-message': "Ara no estan disponibles i no s'inclouran a la comanda.",
    'your-cart-is–empty': 'La cistella és buida',
    'suggestions-message': "Segons les teves compres, potser t'interessa:",
    'suggestions-message-drovel': 'Els preferits dels nostres clients:',
    totalRestriction: 'La comanda mínima és de {{totalRestriction}}. Et falten {{total}}.',
    tranchRestriction: "Afegeix {{total}} més i estalvia {{amountToSave}} en l'enviament.",
    youHaveNumItems: {
      one: '{{count}} producte',
      other: '{{count}} productes',
      zero: '{{count}} productes',
    },
    product: {
      availability_more: 'Disponible en més botigues',
    },
    postalcode: 'Codi postal',
    aria: {
      'change-postalcode': 'Canviar el codi postal',
      'save-postalcode': 'Desar el codi postal',
    },
  },
};

/**
 * Adds the Spanish required-field alert and waiting text to the later tables.
 */
export const errorLaterTexts = {
  error: {
    form: {
      requiredAlertMessage: 'Rellena todos los campos obligatorios.',
      requiredAlertAcceptButton: 'Entendido',
    },
  },
  'empty-states': {
    waiting: 'Un momento…',
  },
};

/**
 * Adds the Spanish common texts that can wait: more buttons, linking words, the discard alert and
 * date patterns. The square brackets keep 'de' literal, as its letters would otherwise be read as
 * date codes. D gives '5' and DD gives '05'.
 */
export const commonLaterTexts = {
  aria: {
    stars: '{{value}} de 5 estrellas',
    'open-hamburger': 'Abrir el menú',
  },
  alert: {
    'discard-changes-title': '¿Descartar los cambios?',
    'discard-changes-message': 'Si sales ahora, perderás los cambios.',
  },
  buttons: {
    back: 'Volver',
    edit: 'Editar',
    no: 'No',
    ok: 'Vale',
    yes: 'Sí',
    apply: 'Aplicar',
    change: 'Cambiar',
    done: 'Hecho',
    save: 'Guardar',
  },
  particle: {
    of: 'de',
    to: 'a',
    from: 'desde',
  },
  // Date patterns of the date library: names in the language's own words and order.
  dates: {
    'weekday-day-month': 'dddd, D [de] MMMM',
    'weekday-day-month-year': 'dddd, D [de] MMMM [de] YYYY',
    'day-month-year': 'DD [de] MMMM [de] YYYY',
  },
};

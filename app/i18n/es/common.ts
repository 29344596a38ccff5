import { fixedTexts } from '../fixedTexts';

export const commonTexts = {
  ...fixedTexts,
  loading: 'Cargando…',
  aria: {
    stars: '{{value}} de 5 estrellas',
    'open-hamburger': 'Abrir el menú',
  },
  alert: {
    'discard-changes-title': '¿Descartar los cambios?',
    'discard-changes-message': 'Si sales ahora, perderás los cambios.',
  },
  buttons: {
    accept: 'Aceptar',
    back: 'Volver',
    cancel: 'Cancelar',
    close: 'Cerrar',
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
    and: 'y',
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
  dimensions: {
    depth: 'Fondo',
    height: 'Alto',
    weight: 'Peso',
    width: 'Ancho',
  },
  units: {
    cl: 'centilitro',
    gr: 'gramo',
    kg: 'kilo',
    l: 'litro',
    m: 'metro',
    ml: 'mililitro',
    ud: 'unidad',
    uds: 'unidad',
    plural: {
      cl: 'centilitros',
      gr: 'gramos',
      kg: 'kilos',
      l: 'litros',
      m: 'metros',
      ml: 'mililitros',
      ud: 'unidades',
      uds: 'unidades',
    },
  },
};

/*
 * Combines the language-neutral texts with the common Spanish words for buttons, dimensions and
 * units.
 */
import { fixedTexts } from '../fixedTexts';

/**
 * fixedTexts comes first, so a key repeated below it would win. Unit words are looked up by code,
 * singular directly and plural under units.plural: kg gives 'kilo' or 'kilos'.
 */
export const commonTexts = {
  ...fixedTexts,
  loading: 'Cargando…',
  buttons: {
    accept: 'Aceptar',
    cancel: 'Cancelar',
    close: 'Cerrar',
  },
  particle: {
    and: 'y',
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

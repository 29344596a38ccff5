export const es = {
  error: { generic: 'Ha ocurrido un error. Inténtalo de nuevo.' },
  number: { currency: { name: 'EUR', format: { format: '%n %u', separator: ',', unit: '€' } } },
};

import { isCompanyTaxId, isPersonalTaxId, isTaxId, normalizeTaxId } from './taxId';

// [id, a person's NIF or NIE, a company's CIF]
type Row = [string, boolean, boolean];

describe('Spanish tax ids', () => {
  it.each<Row>([
    ['12345678Z', true, false],
    ['12.345.678-z', true, false],
    [' 12345678 Z ', true, false],
    ['K1234567L', true, false],
    ['X1234567L', true, false],
    ['y1234567x', true, false],
    ['Z7654321H', true, false],
    ['B12345674', false, true],
    ['A58818501', false, true],
    ['P0800000B', false, true],
    ['Q2826000H', false, true],
    ['G65224537', false, true],
    ['G6522453G', false, true],
    // A wrong control character.
    ['12345678A', false, false],
    ['X1234567A', false, false],
    ['B12345675', false, false],
    // The right control in the wrong form: a digit where a letter is due, and the reverse.
    ['P08000002', false, false],
    ['B1234567D', false, false],
    // Wrong shapes.
    ['1234567Z', false, false],
    ['123456789Z', false, false],
    ['I1234567A', false, false],
    ['W12345678', false, false],
    ['ABCDEFGHI', false, false],
    ['', false, false],
  ])('%s: a person’s id %s, a company’s id %s', (id, personal, company) => {
    expect(isPersonalTaxId(id)).toBe(personal);
    expect(isCompanyTaxId(id)).toBe(company);
    expect(isTaxId(id)).toBe(personal || company);
  });

  it('checks and sends an id in capitals, without blanks, dots or hyphens', () => {
    expect(normalizeTaxId(' x-1234.567 l')).toBe('X1234567L');
  });
});

describe('EU VAT numbers, for a company’s invoice', () => {
  it.each<[string, boolean]>([
    ['DE123456789', true],
    ['de 123 456 789', true],
    ['FR40303265045', true],
    ['FRXX999999999', true],
    ['ATU12345678', true],
    ['IT12345678901', true],
    ['NL123456789B01', true],
    ['BE0123456789', true],
    ['PT123456789', true],
    ['IE1234567WA', true],
    ['EL123456789', true],
    ['SE123456789701', true],
    // A Spanish one keeps the Spanish check after its prefix.
    ['ESB12345674', true],
    ['ES12345678Z', true],
    ['ESB12345675', false],
    // The digits its country does not have, an unknown country, no country.
    ['DE12345678', false],
    ['ATU1234567', false],
    ['IT1234567890', false],
    ['NL123456789X01', false],
    ['XX123456789', false],
    ['GB123456789', false],
    ['123456789', false],
  ])('%s is a company’s tax id: %s', (id, valid) => {
    expect(isTaxId(id)).toBe(valid);
    // A person's own id stays a Spanish NIF or NIE.
    if (/^[A-Z]{2}/i.test(id)) expect(isPersonalTaxId(id)).toBe(false);
  });
});

/*
 * Checks the map image address built from an address, once as the exact encoded text and once as a
 * URL parser reads it back. The two views together show that whatever is typed in a street stays
 * inside its own parameters.
 */
import { buildMapAddress, mapImageAddress, STATIC_MAP_SETTINGS } from './staticMap';

const place = {
  street: 'Carrer de Mallorca',
  number: '120',
  details: '3º 2ª',
  postalcode: '08013',
  city: 'Barcelona',
};

/** The query of a map address as the map service reads it back. */
const queryOf = (address: string) => new URL(address, 'http://maps.example').searchParams;

describe('the map address of an address', () => {
  it.each<[string, string, string]>([
    ['a plain street', 'Carrer de Mallorca', 'Carrer+de+Mallorca'],
    ['an ampersand', 'Plaça Sants & Co', 'Pla%C3%A7a+Sants+%26+Co'],
    ['a hash', 'Carrer #5', 'Carrer+%235'],
    ['a question mark', 'Carrer? Nou', 'Carrer%3F+Nou'],
    ['a percent sign', 'Carrer 100% Verd', 'Carrer+100%25+Verd'],
    ['accents', 'Passeig de Gràcia, Aragó', 'Passeig+de+Gr%C3%A0cia%2C+Arag%C3%B3'],
    ['a plus sign', 'Carrer 1+1', 'Carrer+1%2B1'],
    ['an injected parameter', 'x&key=stolen&zoom=1', 'x%26key%3Dstolen%26zoom%3D1'],
  ])('%s stays inside the centre and the marker', (_case, street, encoded) => {
    // The width is rounded, so 411.4 comes out as `size=411x200`.
    const address = mapImageAddress({ ...place, street }, 411.4);
    // The commas stay literal because each part is encoded before the join.
    const location = `${encoded},120,3%C2%BA+2%C2%AA,08013,Barcelona`;
    expect(address).toBe(
      `${STATIC_MAP_SETTINGS.GOOGLE_MAPS_API_URL}?center=${location}` +
        `&key=${STATIC_MAP_SETTINGS.GOOGLE_API_KEY}&maptype=roadmap` +
        `&markers=size:small|color:0xFF5D77|${location}&size=411x200&zoom=15`,
    );
    const query = queryOf(address);
    const spoken = `${street},120,3º 2ª,08013,Barcelona`;
    expect(query.get('center')).toBe(spoken);
    expect(query.get('markers')).toBe(`size:small|color:0xFF5D77|${spoken}`);
    // Exactly six names in this order: an unencoded `x&key=stolen&zoom=1` would bring a second
    // `key` and `zoom`.
    expect([...query.keys()]).toEqual(['center', 'key', 'maptype', 'markers', 'size', 'zoom']);
  });

  it('leaves the place of a missing part empty, and takes the address’s own postal code', () => {
    expect(
      buildMapAddress({ street: 'Carrer Nou', number: '5', postalcode: '08905', city: 'Hospitalet' }),
    ).toBe('Carrer+Nou,5,,08905,Hospitalet');
    // Five empty parts leave the four commas between them.
    expect(buildMapAddress({})).toBe(',,,,');
  });
});

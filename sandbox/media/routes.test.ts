/*
 * Checks the generated pictures from the outside: a media record is fetched through the API,
 * turned into an address, requested, and the returned PNG decoded so that single pixels can be
 * compared. The server tests share one sandbox app, started before them and closed after them. The
 * cache test calls `tilePng` directly and needs no server. Expected sizes and sampling points
 * follow from the width table, the aspect ratios and the layout in `draw`, so a change there has
 * to be matched here.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { inflateSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

import { callApi, startTestSandbox } from '../testing/client';
import type { MediaRecord } from './records';
import { tilePng } from './tiles';

/** Reads back the PNGs the sandbox writes: 8-bit RGB, one IDAT, no row filters. */
function decodePng(png: Buffer) {
  assert.deepEqual([...png.subarray(0, 8)], [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  // Width follows the 8-byte signature, the chunk's 4-byte length and its 4-byte type, hence
  // offset 16.
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  // RGBA would be type 6 with four bytes a pixel, and the three-byte stride below would misread
  // it.
  assert.equal(png.readUInt8(25), 2, 'colour type RGB');
  const idat = png.indexOf('IDAT');
  // A chunk's length sits in the four bytes before its type, and its data starts right after the
  // type.
  const rows = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const stride = width * 3 + 1;
  assert.equal(rows.length, height * stride);
  const pixel = (x: number, y: number) => {
    // The 1 skips the row's filter byte. Since that filter is 0, the bytes that follow are the
    // colours themselves.
    const offset = y * stride + 1 + x * 3;
    return [...rows.subarray(offset, offset + 3)];
  };
  return { width, height, pixel };
}

/**
 * Set by the `before` hook, so it may only be read while a test runs.
 */
let app: FastifyInstance;
before(async () => {
  app = await startTestSandbox();
});
after(() => app.close());

/** The address the app builds from a media record for one of its sizes. */
const addressOf = (record: MediaRecord, size: string) =>
  `${record.path}/${record.file}_${size}.${record.ext}`;

async function picture(address: string) {
  const reply = await app.inject({ url: address });
  assert.equal(reply.statusCode, 200, address);
  assert.equal(reply.headers['content-type'], 'image/png');
  return decodePng(reply.rawPayload);
}

/**
 * A function rather than a record, because the table of cases is built while tests are being
 * declared, before `app` can be relied on.
 */
type RecordOf = () => Promise<MediaRecord>;

const productRecord: RecordOf = async () =>
  (await callApi(app, { route: '/products/20001' })).json().data.attributes.medias.image[0];
const categoryRecord: RecordOf = async () =>
  (await callApi(app, { route: '/categories' })).json().data[0].attributes.media;
const bannerRecord: RecordOf = async () =>
  (await callApi(app, { route: '/banners', postalCode: '08001' })).json().data[0].attributes.medias.image[0];
const platformRecord: RecordOf = async () =>
  (await callApi(app, { route: '/platforms/08001', postalCode: '08001' })).json().data[0].attributes.image;

describe('media pictures', () => {
  // Heights come from the aspect ratio of the kind: 2556 / 3 = 852 for a banner, 640 / 2 = 320 for
  // a platform. The `xl` size is not listed in the product's record, but the route knows its
  // width.
  const cases: [name: string, record: RecordOf, size: string, width: number, height: number][] = [
    ['product, smallest', productRecord, 's1', 128, 128],
    ['product, card', productRecord, 'm1', 320, 320],
    ['product, page', productRecord, 'l1', 640, 640],
    ['product, carousel zoom', productRecord, 'xl', 1280, 1280],
    ['category', categoryRecord, 'm1', 320, 320],
    ['banner, phone', bannerRecord, 'banner-thumb-18x6-mobile', 720, 240],
    ['banner, desktop', bannerRecord, 'banner-desktop', 2556, 852],
    ['platform card', platformRecord, 'l1', 640, 320],
  ];
  for (const [name, recordOf, size, width, height] of cases) {
    it(`${name}: a ${width}×${height} PNG at the record's address, its motif drawn on its colour`, async () => {
      const record = await recordOf();
      assert.equal(record.ext, 'png');
      const tile = await picture(addressOf(record, size));
      assert.deepEqual([tile.width, tile.height], [width, height]);
      // The corner lies outside the disc, so it shows the plain background colour.
      const corner = tile.pixel(0, 0);
      assert.notDeepEqual(corner, [255, 255, 255]);
      // Wide pictures carry the motif on the left, square ones in the middle.
      const motifAt = width > height ? Math.round(height * 0.6) : Math.round(width / 2);
      // This is the centre `draw` gives the motif: (144, 120) in a 720×240 banner.
      assert.notDeepEqual(tile.pixel(motifAt, Math.round(height / 2)), corner);
    });
  }

  it('tells sections apart by colour and by motif', async () => {
    const [fresh, drinks] = await Promise.all([
      app.inject({ url: '/media/categories/11_m1.png' }),
      app.inject({ url: '/media/categories/14_m1.png' }),
    ]);
    const [a, b] = [decodePng(fresh.rawPayload), decodePng(drinks.rawPayload)];
    assert.notDeepEqual(a.pixel(0, 0), b.pixel(0, 0));
    // Samples every fifth pixel, x = 0 to 315, along the middle row of a 320-pixel tile. Motifs of
    // different outline cross that row with different amounts of white.
    const whiteIn = (tile: typeof a) =>
      Array.from({ length: 64 }, (_, x) => tile.pixel(x * 5, 160).join()).filter((p) => p === '255,255,255')
        .length;
    assert.notEqual(whiteIn(a), whiteIn(b));
  });

  it('draws each banner’s title: two banners of one colour differ in their words only', async () => {
    // Banners 1 and 5 ("Ofertas de la semana", "Desayunos") share a colour and a motif.
    const first = await picture('/media/banners/1_banner-thumb-18x6-mobile.png');
    const fifth = await picture('/media/banners/5_banner-thumb-18x6-mobile.png');
    // A whole column joined into one string, so two columns compare with a single `!==`.
    const column = (tile: typeof first, x: number) =>
      Array.from({ length: tile.height }, (_, y) => tile.pixel(x, y).join()).join(' ');
    const differing = Array.from({ length: first.width }, (_, x) => x).filter(
      (x) => column(first, x) !== column(fifth, x),
    );
    // This has to come first: with no differing columns `Math.min()` gives Infinity and the next
    // check would pass. For a height of 240 the limit is 252, between the disc's right edge at
    // about 245 and the title's box at 276.
    assert.ok(differing.length > 100, 'the titles differ');
    // The words start right of the motif's disc, which stays the same.
    assert.ok(Math.min(...differing) > first.height * 1.05);
  });

  it('refuses file names without a size', async () => {
    // The name has no underscore and size, so the route's pattern does not match.
    assert.equal((await app.inject({ url: '/media/products/20001.png' })).statusCode, 404);
  });
});

describe('picture cache', () => {
  it('encodes each picture once per size', () => {
    let drawn = 0;
    // Counts calls, since `tilePng` asks for the content only when it has to draw.
    const content = () => {
      drawn += 1;
      return { background: '#3E9B4F', motif: 'apple' as const };
    };
    const first = tilePng('test/cache', 64, 64, content);
    // Strict equality on buffers compares identity: the second call must return the very same
    // object. The count below also relies on no earlier test using this key.
    assert.equal(tilePng('test/cache', 64, 64, content), first);
    assert.equal(drawn, 1);
    assert.notEqual(tilePng('test/cache', 32, 32, content), first);
    assert.equal(drawn, 2);
  });
});

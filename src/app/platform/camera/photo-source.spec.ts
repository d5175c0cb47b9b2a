/*
 * Checks the two converters with fake codecs in place of the canvas: when a picture is decoded,
 * what the encoder is asked for, and that the data prefix is cut off its answer. The fakes give
 * fixed results and record calls in arrays shared by the tests of a block, so these are emptied
 * before each test.
 */
import { ImageCodec } from './image-codec';
import { asJpeg, asPng } from './photo-source.device';

describe('asJpeg', () => {
  const codec: ImageCodec & { decoded: string[]; qualities: number[] } = {
    decoded: [],
    qualities: [],
    async decode(dataUrl) {
      this.decoded.push(dataUrl);
      return { width: 4, height: 3, image: {} as CanvasImageSource };
    },
    encodeJpeg(_image, _width, _height, quality) {
      this.qualities.push(quality);
      return 'data:image/jpeg;base64,/9j/JPEG';
    },
  };

  beforeEach(() => {
    codec.decoded = [];
    codec.qualities = [];
  });

  it.each([['jpeg'], ['jpg'], [undefined]])('passes a %s picture through untouched', async (format) => {
    expect(await asJpeg('/9j/AAA', format, 70, codec)).toBe('/9j/AAA');
    // Nothing decoded means nothing re-encoded either, since the encoder needs the decoded image.
    expect(codec.decoded).toEqual([]);
  });

  it('re-encodes a PNG at the quality asked, and hands back the bare base64', async () => {
    expect(await asJpeg('iVBORw0KGgo', 'png', 70, codec)).toBe('/9j/JPEG');
    expect(codec.decoded).toEqual(['data:image/png;base64,iVBORw0KGgo']);
    // 70 lies within 1 to 100 and is divided by 100 for the encoder.
    expect(codec.qualities).toEqual([0.7]);
  });
});

describe('asPng', () => {
  const sizes: [number, number][] = [];
  const codec: ImageCodec = {
    async decode() {
      return { width: 640, height: 480, image: {} as CanvasImageSource };
    },
    encodeJpeg: () => 'data:image/jpeg;base64,/9j/JPEG',
    encodePng(_image, width, height) {
      sizes.push([width, height]);
      return 'data:image/png;base64,iVBORnew';
    },
  };

  beforeEach(() => (sizes.length = 0));

  // In the last row the scale is the smaller of 300/640 = 0.469 and 200/480 = 0.417, so 640 comes
  // down to 266.7, rounded to 267, and 480 to 200.
  it.each<[string, string, { width?: number; height?: number }, string, [number, number][]]>([
    ['a PNG within the size stays', 'png', {}, 'iVBORold', []],
    ['a JPEG is re-encoded at its own size', 'jpeg', {}, 'iVBORnew', [[640, 480]]],
    [
      'a larger PNG comes down to the size, keeping proportions',
      'png',
      { width: 300, height: 200 },
      'iVBORnew',
      [[267, 200]],
    ],
  ])('%s', async (_case, format, size, result, encoded) => {
    expect(await asPng('iVBORold', format, size, codec)).toBe(result);
    expect(sizes).toEqual(encoded);
  });
});

import { ImageCodec } from './image-codec';
import { asJpeg } from './photo-source.device';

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
    expect(codec.decoded).toEqual([]);
  });

  it('re-encodes a PNG at the quality asked, and hands back the bare base64', async () => {
    expect(await asJpeg('iVBORw0KGgo', 'png', 70, codec)).toBe('/9j/JPEG');
    expect(codec.decoded).toEqual(['data:image/png;base64,iVBORw0KGgo']);
    expect(codec.qualities).toEqual([0.7]);
  });
});

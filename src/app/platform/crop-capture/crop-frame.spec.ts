/*
 * Pins the arithmetic between the picture on screen and the JPEG that is kept: where the selection
 * lies, how many pixels wide the crop becomes, and how data addresses and quality numbers are
 * converted. The functions are pure, so tables of numbers are enough.
 */
import { Box, base64Of, croppedWidth, encoderQuality, selectionOverPicture } from './crop-frame';

describe('selectionOverPicture', () => {
  const area: Box = { left: 10, top: 50, width: 400, height: 600 };

  // In the last row the area ends at 410 and the picture starts at 500, so the width of -90 is
  // raised to 0 while left stays 500 - 10 = 490.
  it.each<[string, Box, Box]>([
    [
      'a picture inside the area',
      { left: 10, top: 150, width: 400, height: 300 },
      { left: 0, top: 100, width: 400, height: 300 },
    ],
    [
      'a picture larger than the area is cut to it',
      { left: -90, top: 0, width: 600, height: 800 },
      { left: 0, top: 0, width: 400, height: 600 },
    ],
    [
      'a picture outside the area gives nothing',
      { left: 500, top: 50, width: 100, height: 100 },
      { left: 490, top: 0, width: 0, height: 100 },
    ],
  ])('%s', (_case, picture, selection) => {
    expect(selectionOverPicture(area, picture)).toEqual(selection);
  });
});

describe('croppedWidth', () => {
  // The numbers are the selection, the shown width, the natural width and the width kept. A 1x1
  // selection gives 1 x 100 / 4000 = 0.025, which rounds to 0 and is raised to 1.
  it.each<[string, [number, number], number, number, number]>([
    ['the picture shown at a quarter keeps its own resolution', [100, 75], 400, 1600, 400],
    ['a picture shown larger than it is', [300, 200], 600, 300, 150],
    ['an empty selection', [0, 0], 400, 1600, 0],
    ['an unmeasured picture keeps the selection as it is', [123.4, 100], 0, 1600, 123],
    ['never below one pixel', [1, 1], 4000, 100, 1],
    ['a 4000x3000 picture whole: 1600 wide', [360, 270], 360, 4000, 1600],
    ['a 3000x4000 picture whole: 1600 high, so 1200 wide', [360, 480], 360, 3000, 1200],
    ['a narrow strip of a large picture: its long side bounded', [100, 400], 360, 4000, 400],
    ['exactly 1600 stays', [1600, 900], 1600, 1600, 1600],
  ])('%s', (_case, [width, height], shown, natural, kept) => {
    expect(croppedWidth({ width, height }, shown, natural)).toBe(kept);
  });
});

describe('base64Of and encoderQuality', () => {
  it.each([
    ['data:image/jpeg;base64,QUJD', 'QUJD'],
    ['data:,', ''],
    ['no data address', ''],
  ])('%s gives "%s"', (dataUrl, data) => {
    expect(base64Of(dataUrl)).toBe(data);
  });

  it.each([
    [10, 0.1],
    [100, 1],
    [250, 1],
    [0, 0.01],
  ])('quality %s encodes at %s', (quality, encoder) => {
    expect(encoderQuality(quality)).toBe(encoder);
  });
});

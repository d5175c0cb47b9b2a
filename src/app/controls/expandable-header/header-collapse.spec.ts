import { childChange, collapsedHeight, headerPixels } from './header-collapse';

describe('collapsedHeight', () => {
  it.each([
    [115, 0, 115],
    [115, 40, 75],
    [115, 115, 0],
    [115, 300, 0],
    [115, -20, 135],
  ])('height %i scrolled %i gives %i', (full, scrollTop, height) => {
    expect(collapsedHeight(full, scrollTop)).toBe(height);
  });
});

describe('headerPixels', () => {
  it.each<[number | string, number]>([
    ['115', 115],
    [115, 115],
    ['', 0],
    ['tall', 0],
  ])('%j', (given, pixels) => expect(headerPixels(given)).toBe(pixels));
});

describe('childChange', () => {
  it.each<[string, number, number, boolean, number, 'hide' | 'show' | undefined]>([
    ['no longer fits', 40, 50, false, 75, 'hide'],
    ['still hidden', 40, 50, true, 75, undefined],
    ['fits again', 40, 50, true, 90, 'show'],
    ['fits exactly', 40, 35, true, 75, 'show'],
    ['still fits', 0, 30, false, 75, undefined],
  ])('%s', (_case, offsetTop, clientHeight, hidden, height, change) => {
    expect(childChange({ offsetTop, clientHeight, hidden }, height)).toBe(change);
  });
});

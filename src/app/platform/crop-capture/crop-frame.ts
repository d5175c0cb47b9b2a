/** A box on screen, as `getBoundingClientRect` gives it. */
export interface Box {
  left: number;
  top: number;
  width: number;
  height: number;
}

/** The selection that covers the whole picture as shown, in the crop area's own coordinates. */
export function selectionOverPicture(area: Box, picture: Box): Box {
  const left = Math.max(picture.left, area.left);
  const top = Math.max(picture.top, area.top);
  const right = Math.min(picture.left + picture.width, area.left + area.width);
  const bottom = Math.min(picture.top + picture.height, area.top + area.height);
  return {
    left: left - area.left,
    top: top - area.top,
    width: Math.max(0, right - left),
    height: Math.max(0, bottom - top),
  };
}

/** The longest side a kept picture may have: a phone's 12-megapixel picture must fit the service's size limits. */
export const longestKeptSide = 1600;

/**
 * How many pixels wide the cropped picture is: the selection at the picture's own resolution, not at the size
 * it happens to be shown, so a small screen does not shrink the document; within `longestKeptSide` on its
 * longer side, its proportions kept.
 */
export function croppedWidth(
  selection: { width: number; height: number },
  shownWidth: number,
  naturalWidth: number,
  longest = longestKeptSide,
): number {
  const { width, height } = selection;
  if (!(width > 0)) return 0;
  const atOwnSize = !(shownWidth > 0) || !(naturalWidth > 0) ? width : (width * naturalWidth) / shownWidth;
  const bound = height > width ? (longest * width) / height : longest;
  return Math.max(1, Math.round(Math.min(atOwnSize, bound)));
}

/** The base64 part of a data address; the caller's picture fields add their own prefix. */
export function base64Of(dataUrl: string): string {
  const comma = dataUrl.indexOf(',');
  return comma < 0 ? '' : dataUrl.slice(comma + 1);
}

/** The canvas encoder takes 0 to 1; callers give 1 to 100. */
export function encoderQuality(quality: number): number {
  if (!Number.isFinite(quality)) return 0.92;
  return Math.min(1, Math.max(0.01, quality / 100));
}

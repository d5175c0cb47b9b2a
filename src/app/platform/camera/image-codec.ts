/** Decoding and encoding of pictures; the browser's canvas in the app, a fake in unit tests. */
export interface ImageCodec {
  decode(dataUrl: string): Promise<{ width: number; height: number; image: CanvasImageSource }>;
  /** Draws the image at the given size and encodes it as a JPEG data address. */
  encodeJpeg(image: CanvasImageSource, width: number, height: number, quality: number): string;
  /** Draws the image at the given size and encodes it as a PNG data address. */
  encodePng?(image: CanvasImageSource, width: number, height: number): string;
}

/** The browser's own decoder and a canvas. */
export const canvasImageCodec: ImageCodec = {
  decode(dataUrl) {
    return new Promise((resolve, reject) => {
      const image = new Image();
      image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight, image });
      image.onerror = () => reject(new Error('Failed to load image'));
      image.src = dataUrl;
    });
  },
  encodeJpeg(image, width, height, quality) {
    return drawn(image, width, height).toDataURL('image/jpeg', quality);
  },
  encodePng(image, width, height) {
    return drawn(image, width, height).toDataURL('image/png');
  },
};

function drawn(image: CanvasImageSource, width: number, height: number): HTMLCanvasElement {
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('Could not get canvas context');
  context.drawImage(image, 0, 0, width, height);
  return canvas;
}

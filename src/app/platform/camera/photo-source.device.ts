import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { ImageCodec, canvasImageCodec } from './image-codec';
import { EmptyPicture, PhotoOptions, PhotoSource } from './photo-source';

/** The camera plugin, loaded with the first photograph; in the browser it draws its own camera screen. */
@Injectable()
export class CapacitorPhotoSource extends PhotoSource {
  private camera?: Promise<typeof import('@capacitor/camera')>;

  async takePhoto(options: PhotoOptions): Promise<string> {
    const { Camera, CameraResultType, CameraSource } = await this.plugin();
    const photo = await Camera.getPhoto({
      quality: options.quality,
      resultType: CameraResultType.Base64,
      source: options.from === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      allowEditing: options.allowEditing ?? false,
      correctOrientation: true,
      width: options.width,
      height: options.height,
    });
    if (photo.base64String === '') throw new EmptyPicture();
    if (!photo.base64String) throw new Error('No picture was returned');
    if (options.encoding === 'png') return asPng(photo.base64String, photo.format, options);
    return asJpeg(photo.base64String, photo.format, options.quality);
  }

  private plugin(): Promise<typeof import('@capacitor/camera')> {
    this.camera ??= (async () => {
      if (Capacitor.getPlatform() === 'web') {
        const { defineCustomElements } = await import('@ionic/pwa-elements/loader');
        await defineCustomElements(window);
      }
      return import('@capacitor/camera');
    })();
    return this.camera;
  }
}

/**
 * The base64 JPEG of a picture; the browser's camera screen answers in PNG, which every caller would otherwise
 * label and send as JPEG.
 */
export async function asJpeg(
  base64: string,
  format: string | undefined,
  quality: number,
  codec: ImageCodec = canvasImageCodec,
): Promise<string> {
  if (!format || format === 'jpeg' || format === 'jpg') return base64;
  const { width, height, image } = await codec.decode(`data:image/${format};base64,${base64}`);
  const encoded = codec.encodeJpeg(image, width, height, Math.min(Math.max(quality, 1), 100) / 100);
  return encoded.slice(encoded.indexOf(',') + 1);
}

/**
 * The base64 PNG of a picture within the size asked: the plugin answers in JPEG on the phone, and the
 * browser's camera screen ignores the size.
 */
export async function asPng(
  base64: string,
  format: string | undefined,
  size: { width?: number; height?: number },
  codec: ImageCodec = canvasImageCodec,
): Promise<string> {
  const type = format === 'jpg' || !format ? 'jpeg' : format;
  const { width, height, image } = await codec.decode(`data:image/${type};base64,${base64}`);
  const scale = Math.min(1, (size.width ?? width) / width, (size.height ?? height) / height);
  if (type === 'png' && scale === 1) return base64;
  if (!codec.encodePng) throw new Error('No PNG encoder');
  const encoded = codec.encodePng(
    image,
    Math.max(1, Math.round(width * scale)),
    Math.max(1, Math.round(height * scale)),
  );
  return encoded.slice(encoded.indexOf(',') + 1);
}

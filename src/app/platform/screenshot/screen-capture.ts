import { Injectable, forwardRef } from '@angular/core';
import { bytesFromBase64 } from '../files/base64';
import { SharedFile } from '../share/share';

/** A picture of what is on screen, as an image address ("data:image/png;base64,..."). */
@Injectable({ providedIn: 'root', useExisting: forwardRef(() => DomScreenCapture) })
export abstract class ScreenCapture {
  /** `quality` from 1 to 100; 100 keeps every pixel. */
  abstract capture(quality: number): Promise<string>;
}

/**
 * The web view draws its own screen into a picture: the same on the phone as in a browser, and it needs no
 * screen-recording right. The library loads with the first picture.
 */
@Injectable({ providedIn: 'root' })
export class DomScreenCapture extends ScreenCapture {
  // the part of the document drawn; a test puts its own in its place
  root: () => HTMLElement = () => document.body;

  async capture(quality: number): Promise<string> {
    const { toPng, toJpeg } = await import('html-to-image');
    const element = this.root();
    const options = {
      width: window.innerWidth,
      height: window.innerHeight,
      backgroundColor: '#ffffff',
      // icons and fonts the page loads from elsewhere must not stop the picture
      skipFonts: true,
    };
    return quality >= 100 ? toPng(element, options) : toJpeg(element, { ...options, quality: quality / 100 });
  }
}

export class FakeScreenCapture extends ScreenCapture {
  readonly taken: number[] = [];
  failure?: Error;
  picture = 'data:image/png;base64,iVBORw0KGgo=';

  async capture(quality: number): Promise<string> {
    if (this.failure) throw this.failure;
    this.taken.push(quality);
    return this.picture;
  }
}

/** The bytes of an image address, for a file to share. */
export function imageAddressFile(address: string, name: string): SharedFile {
  const [head, data = ''] = address.split(',', 2);
  const mimeType = /^data:([^;]+)/.exec(head)?.[1] ?? 'image/png';
  return { name, bytes: bytesFromBase64(data), mimeType };
}

/*
 * Renders the picture buttons inside a small host page and checks what each look shows and sends
 * back. The host binds its fields to the inputs and writes both outputs into one list, so a test
 * reads from that list which output fired and in what order.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PictureButtonsLook, PictureButtonsComponent } from './picture-buttons.component';

describe('PictureButtonsComponent', () => {
  @Component({
    imports: [PictureButtonsComponent],
    template: `<picture-buttons
      [look]="look"
      label="PAN Image"
      [image]="image"
      [offered]="offered"
      (picked)="events.push($event)"
      (tapped)="events.push('tapped')"
    />`,
  })
  class Host {
    look: PictureButtonsLook = 'captions';
    image?: string;
    offered = true;
    /**
     * Numbers come from picked and the text from tapped; comparing the whole list also proves that
     * the other output stayed silent.
     */
    readonly events: (number | string)[] = [];
  }

  // The change goes onto the host before the first detectChanges, so the component sees it from
  // its first render on.
  function render(change: Partial<Host>) {
    const fixture = TestBed.createComponent(Host);
    Object.assign(fixture.componentInstance, change);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    // A function, so each call queries the page afresh; it finds plain buttons and Ionic ones
    // alike.
    const buttons = () => [...root.querySelectorAll<HTMLElement>('button, ion-button')];
    return { root, host: fixture.componentInstance, buttons };
  }

  it.each<[PictureButtonsLook, string[]]>([
    ['captions', ['Capture', 'Gallery']],
    ['icons', ['PAN Image from camera', 'PAN Image from album']],
  ])('the %s look hands back 1 for the camera and 2 for the library', (look, names) => {
    const { host, buttons } = render({ look });
    // The icon buttons have no caption to read, so the aria-label is taken first and the text only
    // where there is none.
    expect(buttons().map((b) => b.getAttribute('aria-label') ?? b.textContent?.trim())).toEqual(names);
    for (const button of buttons()) button.click();
    expect(host.events).toEqual([1, 2]);
  });

  it('a read-only form shows its picture without the buttons', () => {
    const { root, buttons } = render({ look: 'icons', image: 'data:image/jpeg;base64,AAAA', offered: false });
    expect(buttons()).toEqual([]);
    expect(root.querySelector('img')?.getAttribute('alt')).toBe('PAN Image');
  });

  it('the icons look shows no picture before there is one', () => {
    expect(render({ look: 'icons' }).root.querySelector('img')).toBeNull();
  });

  it('the thumbnail shows the add-image picture without one, and instead of one it cannot show', () => {
    const { root, host, buttons } = render({ look: 'thumbnail' });
    const img = root.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('assets/imgs/Addimage.png');
    expect(buttons()[0].getAttribute('aria-label')).toBe('PAN Image');
    buttons()[0].click();
    // The thumbnail sends no source number, since its page still has to ask for one.
    expect(host.events).toEqual(['tapped']);

    const shown = render({ look: 'thumbnail', image: 'data:image/png;base64,broken' }).root.querySelector('img')!;
    expect(shown.getAttribute('src')).toBe('data:image/png;base64,broken');
    // The error event is sent by hand, so the swap to the add-image picture is checked at once,
    // without waiting for the browser to fail on the broken data.
    shown.dispatchEvent(new Event('error'));
    expect(shown.getAttribute('src')).toBe('assets/imgs/Addimage.png');
  });
});

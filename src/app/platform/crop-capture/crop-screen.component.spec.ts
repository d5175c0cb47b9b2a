/*
 * Drives the crop screen with its cropper elements under the test's control. A test creates the
 * screen with `setUp`, renders it so that the elements exist, replaces their methods, mostly
 * through `loadPicture`, and then runs `ngAfterViewInit` itself where the picture has to load or
 * fail. The order matters, because the screen reads sizes from the elements at the moment it fits
 * or crops. Results show in the recorded canvas widths, encoder arguments, transforms and
 * dismissals.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { showInModal } from '../../../testing/view-events';
import { CropScreenComponent } from './crop-screen.component';

function setUp() {
  // the frame the screen waits for comes at once, however busy the machine running the tests
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    // The callback runs before the handle is returned, so the promise in `nextFrame` is already
    // resolved when the screen awaits it.
    callback(0);
    return 0;
  });
  const dismissed: unknown[][] = [];
  const modalCtrl = { dismiss: async (...args: unknown[]) => void dismissed.push(args) };
  TestBed.configureTestingModule({ imports: [CropScreenComponent] });
  TestBed.overrideProvider(ModalController, { useValue: modalCtrl });
  const fixture = TestBed.createComponent(CropScreenComponent);
  // The screen closes the nearest `ion-modal` around its host and does nothing when there is none,
  // so the fixture needs one.
  showInModal(fixture);
  // Sets what the modal would assign; `shown` keeps its resolved default unless a test replaces
  // it.
  Object.assign(fixture.componentInstance, { picture: 'VEFLRU4=', quality: 10 });
  return { fixture, screen: fixture.nativeElement as HTMLElement, dismissed };
}

/**
 * Matches the whole trimmed text. A missing button comes back as undefined despite the cast, which
 * the test of an unreadable picture relies on.
 */
const button = (screen: HTMLElement, text: string) =>
  [...screen.querySelectorAll('ion-button')].find((b) => b.textContent?.trim() === text) as HTMLElement;

/** Lets the picture "load" and the selection hand back a canvas whose JPEG the test chooses. */
function loadPicture(screen: HTMLElement, jpeg: string) {
  const image = screen.querySelector('cropper-image') as HTMLElement & Record<string, unknown>;
  const selection = screen.querySelector('cropper-selection') as HTMLElement & Record<string, unknown>;
  // The screen awaits `$ready` twice: once to know that the picture has loaded, and again in
  // `crop` for the natural width.
  image['$ready'] = async () => ({ naturalWidth: 1600 });
  image.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 300 }) as DOMRect;
  const transforms: string[] = [];
  // The comma expressions record the call and still return the element, as the cropper's chainable
  // methods do.
  image['$resetTransform'] = () => (transforms.push('reset'), image);
  image['$center'] = (size: string) => (transforms.push(`center ${size}`), image);
  const encoded: unknown[][] = [];
  const asked: { width?: number }[] = [];
  selection['$change'] = () => (transforms.push('selection'), selection);
  // Configurable, because a later test defines `width` again with a getter.
  Object.defineProperty(selection, 'width', { value: 200, configurable: true });
  Object.defineProperty(selection, 'height', { value: 150, configurable: true });
  selection['$toCanvas'] = async (options: { width?: number }) => {
    asked.push(options);
    return { toDataURL: (...args: unknown[]) => (encoded.push(args), jpeg) };
  };
  return { encoded, asked, transforms };
}

describe('CropScreenComponent', () => {
  afterEach(() => vi.restoreAllMocks());

  it('shows the picture taken and its two labelled actions', () => {
    const { fixture, screen } = setUp();
    fixture.detectChanges();
    expect(screen.querySelector('cropper-image')?.getAttribute('src')).toBe('data:image/jpeg;base64,VEFLRU4=');
    expect(button(screen, 'Cancel')).toBeTruthy();
    // nothing to keep until the picture has loaded
    expect((button(screen, 'Crop') as HTMLIonButtonElement).disabled).toBe(true);
  });

  it('Cancel closes with nothing', async () => {
    const { fixture, screen, dismissed } = setUp();
    fixture.detectChanges();
    button(screen, 'Cancel').click();
    await fixture.whenStable();
    expect(dismissed).toEqual([[undefined, 'cancel']]);
  });

  it('Crop hands back the selection as JPEG at the quality asked, at the picture’s own resolution', async () => {
    const { fixture, screen, dismissed } = setUp();
    fixture.detectChanges();
    const { encoded, asked } = loadPicture(screen, 'data:image/jpeg;base64,Q1JPUA==');
    // Rendering has already started this hook once, before the fakes were in place. Run again, it
    // uses them, and awaiting it makes sure `ready` is set, without which `crop` returns at once.
    await fixture.componentInstance.ngAfterViewInit();
    await fixture.componentInstance.crop();

    // The selection covers 200 of the 400 pixels shown, so 200 x 1600 / 400 = 800 of the picture's
    // own.
    expect(asked[0].width).toBe(800);
    expect(encoded).toEqual([['image/jpeg', 0.1]]);
    expect(dismissed).toEqual([['Q1JPUA==', 'crop']]);
  });

  it('Crop fits a selection that had no size when the screen first drew over the picture as shown then', async () => {
    const { fixture, screen, dismissed } = setUp();
    fixture.detectChanges();
    const { asked } = loadPicture(screen, 'data:image/jpeg;base64,Q1JPUA==');
    const area = screen.querySelector('cropper-canvas') as HTMLElement;
    const selection = screen.querySelector('cropper-selection') as HTMLElement & Record<string, unknown>;
    // the modal still coming in: the crop area has no box yet, nor the selection a size
    let areaBox = { left: 0, top: 0, width: 0, height: 0 };
    // Reads the variable at each call, so assigning `areaBox` later changes what the screen
    // measures.
    area.getBoundingClientRect = () => areaBox as DOMRect;
    let width = 0;
    // A getter over a variable that `$change` sets, so `crop` sees the selection gain its width
    // partway through its own run.
    Object.defineProperty(selection, 'width', { get: () => width, configurable: true });
    selection['$change'] = (_x: number, _y: number, w: number) => ((width = w), selection);
    // The overlap with an area of no size is empty, so `fitSelection` skips `$change` and the
    // width stays 0, yet `ready` still becomes true.
    await fixture.componentInstance.ngAfterViewInit();

    areaBox = { left: 0, top: 0, width: 400, height: 600 };
    await fixture.componentInstance.crop();
    // The refitted selection is 400 wide, the whole picture as shown, so 400 x 1600 / 400 = 1600.
    expect(asked[0].width).toBe(1600);
    expect(dismissed).toEqual([['Q1JPUA==', 'crop']]);
  });

  it('fits the selection over the picture as it stands once the screen has come in, not before', async () => {
    const { fixture, screen } = setUp();
    let presented: (value: unknown) => void = () => undefined;
    // Replaced before rendering, so that the run of the hook started by the render waits for
    // `presented` too.
    fixture.componentInstance.shown = new Promise((done) => (presented = done));
    fixture.detectChanges();
    loadPicture(screen, 'data:image/jpeg;base64,Q1JPUA==');
    const area = screen.querySelector('cropper-canvas') as HTMLElement;
    const image = screen.querySelector('cropper-image') as HTMLElement;
    const selection = screen.querySelector('cropper-selection') as HTMLElement & Record<string, unknown>;
    const fitted: number[][] = [];
    selection['$change'] = (...box: number[]) => (fitted.push(box), selection);
    area.getBoundingClientRect = () => ({ left: 0, top: 0, width: 360, height: 600 }) as DOMRect;
    // while the screen slides in, the frame is narrower and the picture centred in it
    image.getBoundingClientRect = () => ({ left: 0, top: 165, width: 360, height: 270 }) as DOMRect;
    const opening = fixture.componentInstance.ngAfterViewInit();
    // These turns let the hook get past `$ready` to its wait on `shown`, so that a fit made too
    // early would have the chance to show.
    await Promise.resolve();
    await Promise.resolve();

    // The picture moves while `shown` is still pending; a selection measured before now would
    // carry the old box.
    image.getBoundingClientRect = () => ({ left: 20, top: 150, width: 320, height: 240 }) as DOMRect;
    presented(undefined);
    await opening;
    // the cropper moves its selection itself too; ours is the last, over the picture as it came to stand
    expect(fitted).not.toContainEqual([0, 165, 360, 270]);
    // The area starts at 0, 0 and contains the picture, so the selection equals the picture's box.
    expect(fitted.at(-1)).toEqual([20, 150, 320, 240]);
    expect(fixture.componentInstance.ready).toBe(true);
  });

  it('once the screen is in, the picture is fitted whole into the frame, then the selection over it', async () => {
    const { fixture, screen } = setUp();
    let presented: (value: unknown) => void = () => undefined;
    fixture.componentInstance.shown = new Promise((done) => (presented = done));
    fixture.detectChanges();
    // the picture loaded before the frame had its size: the cropper has not fitted it
    const { transforms } = loadPicture(screen, 'data:image/jpeg;base64,Q1JPUA==');
    const area = screen.querySelector('cropper-canvas') as HTMLElement;
    area.getBoundingClientRect = () => ({ left: 0, top: 0, width: 400, height: 600 }) as DOMRect;
    const opening = fixture.componentInstance.ngAfterViewInit();
    await Promise.resolve();
    // the cropper centres and places things itself as the frame grows; ours comes once the screen is in
    expect(transforms).not.toContain('reset');
    presented(undefined);
    await opening;
    // Looks at the last fit, as the hook may have run more than once. The selection must follow
    // it, because it is measured from where the picture ends up.
    const fitted = transforms.lastIndexOf('center contain');
    expect(transforms.slice(fitted - 1, fitted + 1)).toEqual(['reset', 'center contain']);
    expect(transforms.indexOf('selection', fitted)).toBeGreaterThan(fitted);
  });

  it('Crop keeps a large picture within 1600 pixels on its long side', async () => {
    const { fixture, screen } = setUp();
    fixture.detectChanges();
    const { asked } = loadPicture(screen, 'data:image/jpeg;base64,Q1JPUA==');
    const image = screen.querySelector('cropper-image') as HTMLElement & Record<string, unknown>;
    // Replaces the 1600 from `loadPicture` before the hook and `crop` ask for it. The selection is
    // wider than high, so the limit applies to its width directly.
    image['$ready'] = async () => ({ naturalWidth: 4000 });
    await fixture.componentInstance.ngAfterViewInit();
    await fixture.componentInstance.crop();
    // 200 of 400 shown is 2000 of the picture's 4000
    expect(asked[0].width).toBe(1600);
  });

  it('Crop before the picture has loaded does nothing', async () => {
    const { fixture, dismissed } = setUp();
    fixture.detectChanges();
    // Called straight after the render, with no turn for the hook to finish in, so `ready` is
    // still false and `crop` returns before touching the selection.
    await fixture.componentInstance.crop();
    expect(dismissed).toEqual([]);
  });

  it('a picture the browser cannot read says so and offers only Cancel', async () => {
    const { fixture, screen, dismissed } = setUp();
    fixture.detectChanges();
    const image = screen.querySelector('cropper-image') as HTMLElement & Record<string, unknown>;
    // The hook catches this rejection, sets `unreadable` and returns, so awaiting it does not
    // throw and `ready` stays false.
    image['$ready'] = () => Promise.reject(new Error('The image could not be loaded.'));
    await fixture.componentInstance.ngAfterViewInit();
    // The flag changed after the first render, so the message needs another one to appear.
    fixture.detectChanges();
    expect(screen.querySelector('.unreadable')?.textContent?.trim()).toBe('This picture cannot be read.');
    expect(button(screen, 'Crop')).toBeUndefined();
    button(screen, 'Cancel').click();
    await fixture.whenStable();
    // The role is what lets the capture raise `UnreadablePicture` rather than a plain cancel.
    expect(dismissed).toEqual([[undefined, 'unreadable']]);
  });
});

import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../core/loading/loading.service';
import { LoadingIndicatorComponent } from './loading-indicator.component';
import { PressUnderWay } from './press-under-way';

describe('LoadingIndicatorComponent', () => {
  function render() {
    const bus = new LoadingService();
    TestBed.configureTestingModule({
      imports: [LoadingIndicatorComponent],
      providers: [{ provide: LoadingService, useValue: bus }],
    });
    const fixture = TestBed.createComponent(LoadingIndicatorComponent);
    fixture.detectChanges();
    const layerShown = () => {
      fixture.detectChanges();
      return (fixture.nativeElement as HTMLElement).querySelector('.loading-indicator-container') !== null;
    };
    return { bus, fixture, layerShown };
  }

  it.each<[string, (bus: LoadingService) => void, boolean]>([
    ['true', (bus) => bus.toggleLoadingIndicator(true), true],
    [
      'true, true, false: no nesting count',
      (bus) => [true, true, false].forEach((on) => bus.toggleLoadingIndicator(on)),
      false,
    ],
    [
      'true, then control requests',
      (bus) => {
        bus.toggleLoadingIndicator(true);
        bus.toggleMSGcontrol({ msg: 'Saved' });
        bus.togglePINcontrol({ pinType: 'TPIN' });
      },
      true,
    ],
    ['a control request alone', (bus) => bus.toggleMSGcontrol({ msg: 'Saved' }), false],
  ])('%s', (_case, publish, shown) => {
    const { bus, layerShown } = render();
    publish(bus);
    expect(layerShown()).toBe(shown);
  });

  it('stops listening when its page goes away', () => {
    const { bus, fixture } = render();
    fixture.destroy();
    bus.toggleLoadingIndicator(true);
    expect(fixture.componentInstance.isLoading).toBe(false);
  });

  describe('a press under way as the layer is drawn', () => {
    // "pointerdown:2": the second finger
    const send = (event: string) => {
      const [type, id] = event.split(':');
      window.dispatchEvent(new PointerEvent(type, { pointerId: Number(id ?? 1) }));
    };

    it.each<[string, string[], string[], boolean]>([
      ['pressed before, still down: it ends below', ['pointerdown'], [], true],
      ['pressed before, lifted: the next press meets the layer', ['pointerdown'], ['pointerup'], false],
      ['pressed before, cancelled', ['pointerdown'], ['pointercancel'], false],
      ['pressed once the layer is up', [], ['pointerdown'], false],
      ['two fingers, one lifted', ['pointerdown:1', 'pointerdown:2'], ['pointerup:1'], true],
    ])('%s', (_case, before, after, endsBelow) => {
      const { bus, fixture } = render();
      TestBed.inject(PressUnderWay);
      before.forEach(send);
      bus.toggleLoadingIndicator(true);
      after.forEach(send);
      fixture.detectChanges();
      const layer = (fixture.nativeElement as HTMLElement).querySelector('.loading-indicator-container');
      expect(layer?.classList.contains('press-ends-below')).toBe(endsBelow);
      ['pointerup:1', 'pointerup:2'].forEach(send);
    });
  });
});

import { TestBed } from '@angular/core/testing';
import { LoadingService } from '../../core/loading/loading.service';
import { LoadingIndicatorComponent } from './loading-indicator.component';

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
});

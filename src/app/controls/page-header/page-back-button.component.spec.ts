import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { PageBackButtonComponent } from './page-back-button.component';

@Component({
  template: `<page-back-button (back)="backs = backs + 1" />`,
  imports: [PageBackButtonComponent],
})
class HostPage {
  backs = 0;
}

describe('PageBackButtonComponent', () => {
  it('is one button named Back with the back arrow, and a tap on it goes back once', () => {
    const fixture = TestBed.createComponent(HostPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    const buttons = root.querySelectorAll<HTMLElement>('ion-button');
    expect(buttons).toHaveLength(1);
    expect(buttons[0].getAttribute('aria-label')).toBe('Back');
    const icon = buttons[0].querySelector('ion-icon');
    expect([icon?.getAttribute('name'), icon?.getAttribute('slot'), icon?.getAttribute('aria-hidden')]).toEqual([
      'arrow-back',
      'icon-only',
      'true',
    ]);

    buttons[0].click();
    expect(fixture.componentInstance.backs).toBe(1);
  });
});

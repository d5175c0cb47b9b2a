import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DomController } from '@ionic/angular/dom-controller';
import { Subject } from 'rxjs';
import { ExpandableHeaderComponent } from './expandable-header.component';

describe('ExpandableHeaderComponent', () => {
  @Component({
    imports: [ExpandableHeaderComponent],
    template: `
      <expandable-header headerHeight="115" [scrollArea]="area">
        <div id="balance">balance</div>
        <div id="name">name</div>
      </expandable-header>
      <div id="amt" style="display: none">12,000.00</div>
      <div id="dt" style="display: none">01/Mar/2025</div>
    `,
  })
  class StatementHost {
    readonly area = { ionScroll: new Subject<CustomEvent<{ scrollTop: number }>>() };
  }

  function render() {
    TestBed.configureTestingModule({
      imports: [StatementHost],
      providers: [
        {
          provide: DomController,
          useValue: { read: (task: () => void) => task(), write: (task: () => void) => task() },
        },
      ],
    });
    const fixture = TestBed.createComponent(StatementHost);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    document.body.appendChild(root);
    const byId = (id: string) => root.querySelector<HTMLElement>('#' + id)!;
    // no layout here: give the children the places a phone would
    for (const [id, top, height] of [
      ['balance', 0, 50],
      ['name', 50, 50],
    ] as const) {
      Object.defineProperty(byId(id), 'offsetTop', { value: top });
      Object.defineProperty(byId(id), 'clientHeight', { value: height });
    }
    const header = root.querySelector<HTMLElement>('expandable-header')!;
    const scroll = (scrollTop: number) =>
      fixture.componentInstance.area.ionScroll.next(new CustomEvent('ionScroll', { detail: { scrollTop } }));
    const state = () => ({
      height: header.style.height,
      summary: [byId('amt').style.display, byId('dt').style.display],
      opacity: [byId('balance').style.opacity, byId('name').style.opacity],
    });
    return { header, scroll, state, done: () => root.remove() };
  }

  it('starts at its full height', () => {
    const view = render();
    expect(view.header.style.height).toBe('115px');
    view.done();
  });

  it.each<[string, number[], ReturnType<ReturnType<typeof render>['state']>]>([
    ['scrolled 40', [40], { height: '75px', summary: ['none', 'none'], opacity: ['', 'unset'] }],
    ['scrolled 115', [115], { height: '0px', summary: ['', ''], opacity: ['unset', 'unset'] }],
    ['scrolled past the header', [400], { height: '0px', summary: ['', ''], opacity: ['unset', 'unset'] }],
    ['collapsed, then back to 10', [115, 10], { height: '105px', summary: ['none', 'none'], opacity: ['0.7', '0.7'] }],
    [
      '40, then 60: the hidden child stays hidden',
      [40, 60],
      { height: '55px', summary: ['none', 'none'], opacity: ['', 'unset'] },
    ],
  ])('%s', (_case, offsets, expected) => {
    const view = render();
    offsets.forEach(view.scroll);
    expect(view.state()).toEqual(expected);
    view.done();
  });
});

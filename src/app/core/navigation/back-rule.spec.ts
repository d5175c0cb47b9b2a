import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { settle, setUpServiceClient } from '../../../testing/service-client.harness';
import { ViewEventName, viewEvent } from '../../../testing/view-events';
import { FakeAppLifecycle } from '../../platform/app-lifecycle/app-lifecycle';
import { BackRuleOptions, holdBackRule } from './back-rule';

let options: BackRuleOptions = {};

@Component({ selector: 'test-back-rule-page', template: '', imports: [IonicModule] })
class RulePage {
  backs = 0;
  readonly again = holdBackRule(() => void this.backs++, options);
}

function open(given: BackRuleOptions) {
  options = given;
  const { fakes } = setUpServiceClient();
  const fixture = TestBed.createComponent(RulePage);
  const lifecycle: FakeAppLifecycle = fakes.lifecycle;
  const backsAfter = async (...events: ViewEventName[]) => {
    for (const event of events) await viewEvent(fixture, event);
    await settle();
    lifecycle.pressBack();
    await new Promise((done) => setTimeout(done, 0));
    return fixture.componentInstance.backs;
  };
  return { fixture, lifecycle, backsAfter };
}

describe('holdBackRule', () => {
  it.each<[string, BackRuleOptions, ViewEventName[], number]>([
    ['holds once the page is shown', {}, ['ionViewDidEnter'], 1],
    ['holds nothing before the page is shown', {}, ['ionViewWillEnter'], 0],
    ['is given up when the page leaves', {}, ['ionViewDidEnter', 'ionViewWillLeave'], 0],
    ['is set again when the page comes back, once', {}, ['ionViewDidEnter', 'ionViewDidEnter'], 1],
    ['can hold from the page coming in', { from: 'ionViewWillEnter' }, ['ionViewWillEnter'], 1],
    ['stays with a modal over which a page opens', { untilLeave: false }, ['ionViewDidEnter', 'ionViewWillLeave'], 1],
    ['waits for the platform where asked', { afterReady: true }, ['ionViewDidEnter'], 1],
    ['runs before the overlays where asked', { overlaysFirst: false }, ['ionViewDidEnter'], 1],
    ['can hold from the creation of the page', { atOnce: true, afterReady: true }, [], 1],
    ['held from creation, is still given up on leaving', { atOnce: true }, ['ionViewWillLeave'], 0],
  ])('%s', async (_case, given, events, backs) => {
    expect(await open(given).backsAfter(...events)).toBe(backs);
  });

  it('is given up with the page', async () => {
    const { fixture, backsAfter } = open({});
    await viewEvent(fixture, 'ionViewDidEnter');
    fixture.destroy();
    expect(await backsAfter()).toBe(0);
  });

  it('holds nothing when the page left while the platform got ready', async () => {
    const { fixture, lifecycle, backsAfter } = open({ afterReady: true });
    let ready!: () => void;
    lifecycle.ready = () => new Promise<void>((done) => (ready = done));
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewDidEnter'));
    fixture.nativeElement.dispatchEvent(new CustomEvent('ionViewWillLeave'));
    ready();
    expect(await backsAfter()).toBe(0);
  });

  it('can be set again by the page, once however often it is asked', async () => {
    const { fixture, backsAfter } = open({ afterReady: true });
    await viewEvent(fixture, 'ionViewDidEnter');
    await viewEvent(fixture, 'ionViewWillLeave');
    await fixture.componentInstance.again();
    await fixture.componentInstance.again();
    expect(await backsAfter()).toBe(1);
  });
});

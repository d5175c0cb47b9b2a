import { settle } from '../../../../testing/service-client.harness';
import { setUpPage } from '../../../../testing/page.harness';
import { SettingsPage } from './settings.page';
import { viewEvent } from '../../../../testing/view-events';

describe('SettingsPage', () => {
  it('the close block puts the dashboard on top; the back button makes it the root', async () => {
    const { create, screen, steps, fakes } = setUpPage();
    const fixture = create(SettingsPage);
    screen(fixture).querySelector<HTMLButtonElement>('.close-block')!.click();
    await settle();
    await viewEvent(fixture, 'ionViewDidEnter');
    fakes.lifecycle.pressBack();
    await settle();
    expect(steps).toEqual(['push WelcomePage', 'setRoot WelcomePage']);
  });
});

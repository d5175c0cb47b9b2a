import { Injectable, Injector, inject } from '@angular/core';
import type { AlertOptions, ToastOptions } from '@ionic/angular';
import { ionicControllers } from '../ionic/ionic-controllers';
import { AppClose } from '../session/app-close';
import { RequestsStopped } from '../session/requests-stopped';
import { alertWithText, shownText, someText } from './shown-text';
import { holdTapsUntilPresented } from './taps-held';

export { shownText };

/** A row chosen in one of the small radio pickers. */
export interface RadioChoice {
  value: string;
  name: string;
}

/** A row of a radio picker: what it reads and the value it stands for. */
export interface RadioRow {
  label: string;
  value: string;
}

const genderRows: RadioRow[] = [
  { label: 'Male', value: 'M' },
  { label: 'Female', value: 'F' },
  { label: 'Transgender', value: 'T' },
];

const passportRows: RadioRow[] = [
  { label: 'Personal', value: 'P' },
  { label: 'Service', value: 'S' },
  { label: 'Diplomatic', value: 'D' },
];

/** The texts of a yes/no question beside its message. */
export interface QuestionTexts {
  header?: string;
  no?: string;
  yes?: string;
  /** False: a tap beside the question does not close it. */
  backdropDismiss?: false;
}

/** The one place pages show short texts: bottom toasts, plain alerts, yes/no questions, two radio pickers. */
@Injectable({ providedIn: 'root' })
export class AlertService {
  private readonly controllers = ionicControllers();
  private readonly injector = inject(Injector);
  private readonly stopped = inject(RequestsStopped);
  private readonly pageToasts = new Set<HTMLIonToastElement>();
  private pickerOpen = false;

  async showToastBottom(message: unknown): Promise<void> {
    await this.pageToast({
      message: shownText(message),
      duration: 5000,
      position: 'bottom',
      buttons: [{ text: 'OK', role: 'cancel' }],
    });
  }

  /** A plain bottom toast for a given time, without a close button. */
  async showToastFor(message: string, durationMs: number): Promise<void> {
    await this.pageToast({ message, duration: durationMs, position: 'bottom' });
  }

  presentToast(message: unknown): Promise<void> {
    return this.showToastBottom(message);
  }

  private async pageToast(options: ToastOptions): Promise<void> {
    if (this.saysNothing(options.message)) return;
    const toast = await this.toast(options);
    this.pageToasts.add(toast);
    void toast.onDidDismiss().then(() => this.pageToasts.delete(toast));
    await toast.present();
  }

  // once a close has stopped a request, a blank text is that request: the close says why
  private saysNothing(message: unknown): boolean {
    return this.stopped.any && shownText(message).trim() === '';
  }

  /** Bottom toasts belong to the page they were shown on. */
  async dismissToastsOnPageChange(): Promise<void> {
    await Promise.all([...this.pageToasts].map((toast) => toast.dismiss()));
  }

  async alertmessage(message: unknown): Promise<void> {
    if (this.saysNothing(message)) return;
    const alert = await this.alert({
      subHeader: shownText(message),
      buttons: ['OK'],
      cssClass: 'alertController',
    });
    await alert.present();
  }

  /** As `alertmessage`, resolving once the alert is closed, for a step that must come after it. */
  async alertmessageClosed(message: unknown): Promise<void> {
    if (this.saysNothing(message)) return;
    const alert = await this.alert({ subHeader: shownText(message), buttons: ['OK'], cssClass: 'alertController' });
    await alert.present();
    await alert.onDidDismiss();
  }

  /** An alert with a title, the text as its message and one "OK" that only closes it. */
  async titledAlert(header: string, message: unknown): Promise<void> {
    const alert = await this.alert({ header, message: shownText(message), buttons: ['OK'] });
    await alert.present();
  }

  async presentAlert(message: unknown): Promise<void> {
    if (this.saysNothing(message)) return;
    const alert = await this.alert({ header: '', subHeader: shownText(message), buttons: ['Ok'] });
    await alert.present();
  }

  /**
   * The exit question: "Yes" closes the app the one way, once every posting and record out has its outcome on
   * screen. Resolves once the question is shown.
   */
  async presentConfirm(message: string, { header = '' }: Pick<QuestionTexts, 'header'> = {}): Promise<void> {
    const alert = await this.alert({
      header,
      message,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', handler: () => void this.injector.get(AppClose).close() },
      ],
    });
    await alert.present();
  }

  /** A yes/no question: true on the yes button, false on no or any other close. */
  async ask(
    message: string,
    { header, no = 'No', yes = 'Yes', backdropDismiss }: QuestionTexts = {},
  ): Promise<boolean> {
    const alert = await this.alert({
      header,
      message,
      ...(backdropDismiss === undefined ? {} : { backdropDismiss }),
      buttons: [
        { text: no, role: 'cancel' },
        { text: yes, role: 'confirm' },
      ],
    });
    await alert.present();
    return (await alert.onDidDismiss()).role === 'confirm';
  }

  /**
   * A question with one text box, closed by its buttons only: the typed text, empty or not, on the submit
   * button; undefined on cancel or any other close.
   */
  async askText(
    header: string,
    placeholder: string,
    { cancel = 'Cancel', submit = 'Submit' }: { cancel?: string; submit?: string } = {},
  ): Promise<string | undefined> {
    const alert = await this.alert({
      header,
      backdropDismiss: false,
      inputs: [{ name: 'text', type: 'text', placeholder }],
      buttons: [
        { text: cancel, role: 'cancel' },
        { text: submit, role: 'confirm' },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss<{ values?: { text?: unknown } }>();
    return role === 'confirm' ? String(data?.values?.text ?? '') : undefined;
  }

  /** The top toast stands in for the phone's own toast, in its colours. */
  async showToastTop(message: string): Promise<void> {
    const toast = await this.toast({
      message,
      duration: 4000,
      position: 'top',
      cssClass: 'native-top-toast',
    });
    await toast.present();
  }

  // every toast and alert of the app is made by these two, so none is ever shown empty

  private async toast(options: ToastOptions): Promise<HTMLIonToastElement> {
    const toasts = await this.controllers((ionic) => ionic.ToastController);
    return toasts.create({ ...options, message: someText(options.message) });
  }

  private async alert(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const askedAt = performance.now();
    const alert = await (await this.controllers((ionic) => ionic.AlertController)).create(alertWithText(options));
    holdTapsUntilPresented(alert, askedAt);
    return alert;
  }

  /** A radio picker with no row chosen beforehand; as the two below, one open at a time. */
  chooseOne(header: string, rows: RadioRow[]): Promise<RadioChoice | undefined> {
    return this.radioAlert(header, rows, false);
  }

  genderAlert(): Promise<RadioChoice | undefined> {
    return this.radioAlert('Select Gender', genderRows);
  }

  passPortType(): Promise<RadioChoice | undefined> {
    return this.radioAlert('Passport Type', passportRows);
  }

  /**
   * Resolves with the chosen row on "OK", with nothing on "Cancel" or any other close. One picker is open at a
   * time: a second tap while one is on its way or open shows none and resolves with nothing.
   */
  private async radioAlert(header: string, rows: RadioRow[], firstChosen = true): Promise<RadioChoice | undefined> {
    if (this.pickerOpen) return undefined;
    this.pickerOpen = true;
    try {
      return await this.radioChoice(header, rows, firstChosen);
    } finally {
      this.pickerOpen = false;
    }
  }

  private async radioChoice(header: string, rows: RadioRow[], firstChosen: boolean): Promise<RadioChoice | undefined> {
    const alert = await this.alert({
      header,
      inputs: rows.map((row, index) => ({
        type: 'radio',
        label: row.label,
        value: row.value,
        checked: firstChosen && index === 0,
      })),
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'OK', role: 'confirm' },
      ],
    });
    await alert.present();
    const { data, role } = await alert.onDidDismiss<{ values?: string }>();
    if (role !== 'confirm') return undefined;
    const chosen = rows.find((row) => row.value === data?.values);
    return chosen && { value: chosen.value, name: chosen.label };
  }
}

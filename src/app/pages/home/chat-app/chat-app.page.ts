/*
 * Holds a conversation in which each question is answered by a step of a script loaded once at
 * startup. A tapped option brings its step's key along, while typed text is first matched against
 * the option labels to find one; from there both add the user's bubble and leave the answer to a
 * timer. `isTyping` is the gate between them: it goes up with the user's bubble, turns further
 * questions away and comes down when the answer is pushed. Date picking runs beside this and
 * writes its result straight into an input of a message already shown.
 */
import { HttpClient } from '@angular/common/http';
import { Component, DestroyRef, ElementRef, OnInit, inject, viewChild } from '@angular/core';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { addIcons } from 'ionicons';
import { arrowBack, calendar, send } from 'ionicons/icons';
import { firstValueFrom } from 'rxjs';
import { DateTimePickerControlComponent } from '../../../controls/datetimepicker-control/datetimepicker-control.component';
import { LoadingIndicatorComponent } from '../../../controls/loading-indicator/loading-indicator.component';
import { LoadingService } from '../../../core/loading/loading.service';
import { ActivePage } from '../../../core/loading/overlay-message';
import { trackPage } from '../../../core/navigation/active-page';
import { AppNavigation } from '../../../core/navigation/app-navigation';
import { holdBackRule } from '../../../core/navigation/back-rule';
import { AppLifecycle } from '../../../platform/app-lifecycle/app-lifecycle';
import {
  ChatButton,
  ChatMenu,
  ChatMessage,
  answerPauseMs,
  fallback,
  formatAMPM,
  greeting,
  jsonUrl,
  menuMatching,
  scriptOf,
  stepFor,
  takesDate,
} from './chat-app.script';
import { PageBackButtonComponent } from '../../../controls/page-header/page-back-button.component';
import { pageHeader } from '../../../controls/page-header/page-header';

// Registers the icons under their names when the module loads, so that `ion-icon` can find them by
// name.
addIcons({ arrowBack, calendar, send });

/** The scripted help assistant: answers come from the shipped script, never from the service. */
@Component({
  selector: 'chatApp',
  templateUrl: './chat-app.page.html',
  styleUrl: './chat-app.page.scss',
  imports: [
    pageHeader,
    PageBackButtonComponent,
    IonButton,
    IonFooter,
    IonIcon,
    IonInput,
    FormsModule,
    LoadingIndicatorComponent,
    DateTimePickerControlComponent,
  ],
  providers: [LoadingService],
})
export class ChatAppPage implements OnInit {
  /**
   * The component provides this service itself, so each page instance has its own and sees only
   * its own picker requests.
   */
  readonly loadingService = inject(LoadingService);
  private readonly http = inject(HttpClient);
  private readonly navigation = inject(AppNavigation);
  private readonly lifecycle = inject(AppLifecycle);
  private readonly conversationEnd = viewChild<ElementRef<HTMLElement>>('conversationEnd');

  readonly jsonUrl = jsonUrl;
  /**
   * Empty until the script has loaded; a question asked before that gets the fallback.
   */
  chatDataAll: ChatMessage[] = [];
  /**
   * Script steps are pushed here as the same objects that `chatDataAll` holds, so a change to a
   * shown step also changes the script in memory.
   */
  chatMessages: ChatMessage[] = [greeting(formatAMPM(new Date()))];
  isTyping = false;
  message = '';
  // the field the in-app date picker writes into, and what the picker writes onto the page
  value = '';
  i = 0;
  j = 0;
  selectvalue?: string;
  mydate?: string;
  /**
   * Answers still waiting to be shown, kept so that destroying the page can cancel them.
   */
  private readonly timers = new Set<ReturnType<typeof setTimeout>>();

  constructor() {
    holdBackRule(() => this.close());
    trackPage(this);
    inject(DestroyRef).onDestroy(() => {
      for (const timer of this.timers) clearTimeout(timer);
    });
  }

  async ngOnInit(): Promise<void> {
    await this.lifecycle.ready();
    await this.getChatData();
  }

  close(): Promise<void> {
    return this.navigation.pop();
  }

  /**
   * A failed request is caught here, so startup completes and `chatDataAll` keeps what it had,
   * which is the empty list on the first load.
   */
  async getChatData(): Promise<void> {
    try {
      this.chatDataAll = scriptOf(await this.getData());
    } catch (error) {
      // without its script the bot still answers, with the fallback
      console.log(error);
    }
  }

  getData(): Promise<unknown> {
    return firstValueFrom(this.http.get<unknown>(this.jsonUrl));
  }

  formatAMPM(date: Date): string {
    return formatAMPM(date);
  }

  /**
   * The key leads directly to the step and the label serves only as the user's bubble. The step is
   * found and stamped now, so its time is that of the question and not of the answer.
   */
  newMesage(entry: ChatMenu, _messageIndex?: number, _optionIndex?: number): void {
    if (this.isTyping) return;
    this.scrollToBottom();
    this.addUserBubble(entry.menu);
    this.answerWith(this.stamped(stepFor(this.chatDataAll, entry.type)));
  }

  /**
   * Expects some text: an empty string is contained in every label and would pick the script's
   * first option. `eventHandler` keeps an empty field from getting here.
   */
  sendMessage(): void {
    if (this.isTyping) return;
    this.scrollToBottom();
    const text = this.message;
    this.addUserBubble(text);
    const entry = menuMatching(this.chatDataAll, text);
    // The look-up is skipped when no label matched, because an undefined key would equal the key
    // of a step that has none.
    const step = entry ? this.stamped(stepFor(this.chatDataAll, entry.type)) : undefined;
    this.message = '';
    this.answerWith(step);
  }

  eventHandler(keyCode: number): void {
    if (keyCode === 13 && this.message !== '') this.sendMessage();
  }

  /**
   * Goes the way of typed text, so the answer is the step behind the first label containing
   * "menu", not a fixed key. Whatever stood in the field is overwritten, even while an answer is
   * pending.
   */
  menu(): void {
    this.message = 'Menu';
    this.sendMessage();
  }

  btnActionss(button: ChatButton): void {
    if (button.btnAction === 'Menu') this.menu();
  }

  openLink(link: string): void {
    // the system browser, not the app's own window
    window.open(link, '_system');
  }

  selectDatePicker(caption: string, inputIndex: number, messageIndex: number): void {
    // this build ships no native date picker, so the in-app one serves on the phone as well
    this.DateTimeCtrl1(caption, inputIndex, messageIndex);
  }

  async DateTimeCtrl1(caption: string, inputIndex: number, messageIndex: number): Promise<void> {
    // The target is stored on the page before waiting, because `SetValue1` reads it from the page
    // it is handed and not from these arguments.
    this.value = caption;
    this.i = inputIndex;
    this.j = messageIndex;
    this.SetValue1(
      await this.loadingService.pickDate({ mtype: 'SET DATE', value: caption, i: inputIndex, j: messageIndex }),
    );
  }

  /**
   * Writes `mydate` into input `i` of message `j`. Nothing happens when nothing was picked, when
   * the caption is not a date caption, or when the indexes lead to no field.
   */
  SetValue1(page: ActivePage): void {
    const chat = page as ChatAppPage;
    if (!chat.selectvalue || !takesDate(chat.value)) return;
    const field = chat.chatMessages[chat.j]?.inputArray?.[chat.i];
    if (field && chat.mydate !== undefined) field.inputType = chat.mydate;
  }

  /**
   * Raises the gate along with the bubble, so a caller must go on to `answerWith`, which lowers it
   * again; otherwise the page would accept no further question.
   */
  private addUserBubble(text: string): void {
    this.chatMessages.push({ isLeft: false, message: text, time: formatAMPM(new Date()) });
    this.isTyping = true;
  }

  /**
   * Writes on the script's own record, so showing a step again also changes the time on its
   * earlier bubble.
   */
  private stamped(step: ChatMessage | undefined): ChatMessage | undefined {
    if (step) step.time = formatAMPM(new Date());
    return step;
  }

  /**
   * The fallback is built when the timer fires and so carries the time of the answer, unlike a
   * step, which was stamped before the pause.
   */
  private answerWith(step: ChatMessage | undefined): void {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      this.isTyping = false;
      this.chatMessages.push(step ?? fallback(formatAMPM(new Date())));
      this.scrollToBottom();
    }, answerPauseMs);
    this.timers.add(timer);
  }

  private scrollToBottom(): void {
    // after the screen has drawn the new bubble
    setTimeout(() => this.conversationEnd()?.nativeElement.scrollIntoView?.({ behavior: 'smooth', block: 'end' }));
  }
}

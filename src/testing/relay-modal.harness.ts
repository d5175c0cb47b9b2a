import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular/modal-controller';
import { UserLoginDataService } from '../app/core/session/user-login-data.service';
import { setUpPage } from './page.harness';

type Reply = Record<string, unknown>;

/**
 * A modal page of a signed-in user whose one service path answers, in turn, what the test pushes
 * into `answers` (a reply, or a promise of one to hold it back); its bodies land in `sent`, what it
 * closes with in `closed`.
 */
export function relayModal<T>(component: Type<T>, path: string, params: Partial<T> = {}) {
  const sent: Reply[] = [];
  const answers: (Reply | Promise<Reply>)[] = [];
  const closed: unknown[] = [];
  const harness = setUpPage({
    stored: {},
    replies: {
      [path]: async (body) => {
        sent.push({ ...body });
        const answer = answers.shift();
        if (!answer) throw new Error('no answer scripted');
        return answer;
      },
    },
  });
  TestBed.configureTestingModule({ imports: [component] });
  TestBed.overrideProvider(ModalController, {
    useValue: { dismiss: async (data?: unknown) => void closed.push(data), getTop: async () => undefined },
  });
  TestBed.inject(UserLoginDataService).loginInfo = { TAB_APP_USER_ID: 73 };
  const page = harness.create(component, params, { render: false }).componentInstance;
  return { page, fakes: harness.fakes, sent, answers, toasts: harness.toasts, closed };
}

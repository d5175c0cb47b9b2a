import { ServiceReply } from '../../../core/service-client/service-reply.wire';

/** One request a page made, answered when the test decides, so replies can arrive in any order. */
export interface HeldRequest {
  form: 'before-login' | 'after-login';
  path: string;
  body: Record<string, unknown>;
  answer(reply: ServiceReply): Promise<void>;
  fail(text: string): Promise<void>;
}

const settled = () => new Promise<void>((done) => setTimeout(done));

/** A service client whose replies the test hands out itself. */
export function heldNetwork() {
  const held: HeldRequest[] = [];
  const hold =
    (form: HeldRequest['form']) =>
    (path: string, body: Record<string, unknown>): Promise<ServiceReply> =>
      new Promise((resolve, reject) => {
        held.push({
          form,
          path,
          body: { ...body },
          answer: async (reply) => {
            resolve({ code: 1, ...reply });
            await settled();
          },
          fail: async (text) => {
            reject(new Error(text));
            await settled();
          },
        });
      });
  return {
    held,
    api: { sendDataBeforeLogin: hold('before-login'), sendToServer: hold('after-login') },
    /** The latest request whose body matches. */
    last: (match: Record<string, unknown>) =>
      [...held].reverse().find((r) => Object.entries(match).every(([key, value]) => r.body[key] === value)),
  };
}

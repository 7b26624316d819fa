/*
 * Answers the consent messages from replaceable functions, so a test can script the channel. A
 * call is logged and announced to the callback before `invoke` returns, and its answer runs in a
 * later microtask.
 */
import type { ConsentChannel, ConsentMessage, ConsentMessages } from './port';

type Answerers = {
  [M in ConsentMessage]: (
    args: ConsentMessages[M]['args'],
  ) => ConsentMessages[M]['answer'] | Promise<ConsentMessages[M]['answer']>;
};

/** Records every message; each answer is replaceable (throw from it to fail the call). */
export class FakeConsentChannel implements ConsentChannel {
  readonly messages: { message: ConsentMessage; args: unknown }[] = [];
  answers: Answerers = {
    'gdpr.getConsentStatus': () => 'NOT_REQUIRED',
    'gdpr.activate': () => true,
  };
  constructor(private readonly onCall: (name: string) => void = () => {}) {}

  invoke<M extends ConsentMessage>(
    message: M,
    args: ConsentMessages[M]['args'],
  ): Promise<ConsentMessages[M]['answer']> {
    this.messages.push({ message, args });
    this.onCall(message);
    const answer = this.answers[message] as Answerers[M];
    // Calling the answer inside `then` turns a throw into a rejected promise instead of a
    // synchronous exception.
    return Promise.resolve().then(() => answer(args));
  }

  get sent(): ConsentMessage[] {
    return this.messages.map((m) => m.message);
  }
}

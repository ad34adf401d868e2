import type { SmsEvent } from '../types';

export const smsRetriever = {
  /** What the next hint request answers: a number, or an error (dismissed, not available). */
  hint: new Error('no hint') as string | Error,
  /** What starting the retriever answers. */
  started: true as boolean | Error,
  listeners: [] as ((event: SmsEvent) => void)[],
  starts: 0,
  removals: 0,
  async requestPhoneHint(): Promise<string> {
    if (smsRetriever.hint instanceof Error) throw smsRetriever.hint;
    return smsRetriever.hint;
  },
  async startSmsRetriever(): Promise<boolean> {
    smsRetriever.starts += 1;
    if (smsRetriever.started instanceof Error) throw smsRetriever.started;
    return smsRetriever.started;
  },
  async addSmsListener(handler: (event: SmsEvent) => void): Promise<void> {
    smsRetriever.listeners.push(handler);
  },
  async removeSmsListener(): Promise<void> {
    smsRetriever.removals += 1;
    smsRetriever.listeners.length = 0;
  },
  /** Hands an SMS to every listener registered now. */
  deliver(message: string): void {
    for (const listener of [...smsRetriever.listeners]) listener({ message });
  },
  reset() {
    smsRetriever.hint = new Error('no hint');
    smsRetriever.started = true;
    smsRetriever.listeners.length = 0;
    smsRetriever.starts = 0;
    smsRetriever.removals = 0;
  },
};

import type { DynamicLink } from '../types';

/**
 * `initial` is the link that opened the app. With `holdInitial` set, the service answers only
 * when `answerInitial()` is called, so a test can choose the moment of the answer.
 */
export const links = {
  initial: null as DynamicLink | null,
  holdInitial: false,
  initialRequests: 0,
  listeners: new Set<(link: DynamicLink) => void>(),
  pendingAnswers: [] as (() => void)[],
  getInitialLink(): Promise<DynamicLink | null> {
    links.initialRequests += 1;
    if (!links.holdInitial) return Promise.resolve(links.initial);
    return new Promise((resolve) => links.pendingAnswers.push(() => resolve(links.initial)));
  },
  answerInitial(): void {
    for (const answer of links.pendingAnswers.splice(0)) answer();
  },
  onLink(listener: (link: DynamicLink) => void): () => void {
    links.listeners.add(listener);
    return () => links.listeners.delete(listener);
  },
  emit(url: string): void {
    for (const listener of [...links.listeners]) listener({ url });
  },
  reset() {
    links.initial = null;
    links.holdInitial = false;
    links.initialRequests = 0;
    links.listeners.clear();
    links.pendingAnswers.length = 0;
  },
};

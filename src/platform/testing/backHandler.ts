export const backHandler = {
  handlers: [] as (() => boolean)[],
  addBackPressListener(handler: () => boolean): () => void {
    backHandler.handlers.push(handler);
    return () => {
      const index = backHandler.handlers.indexOf(handler);
      if (index !== -1) backHandler.handlers.splice(index, 1);
    };
  },
  /** A hardware back press: the newest handler first, as on the device; true when consumed. */
  press(): boolean {
    for (const handler of [...backHandler.handlers].reverse()) {
      if (handler()) return true;
    }
    return false;
  },
  reset() {
    backHandler.handlers.length = 0;
  },
};

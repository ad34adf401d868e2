// The browser has no protected store: this keeps the record in localStorage, in the clear.
// The README says so; the browser build is for development and tests.
const PREFIX = 'secure:';

function store(): Storage | null {
  try {
    return typeof window !== 'undefined' && window.localStorage ? window.localStorage : null;
  } catch {
    return null;
  }
}

export async function getItem(key: string): Promise<string | null> {
  return store()?.getItem(PREFIX + key) ?? null;
}

export async function setItem(key: string, value: string): Promise<void> {
  const s = store();
  if (!s) throw new Error('storage unavailable');
  s.setItem(PREFIX + key, value);
}

export async function deleteItem(key: string): Promise<void> {
  store()?.removeItem(PREFIX + key);
}

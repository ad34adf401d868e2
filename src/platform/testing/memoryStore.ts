// The two key-value stores' stand-in: values in a map, and switches that make reads or writes fail.
export function memoryStore() {
  const data = new Map<string, string>();
  const failures = { read: false, write: false };
  return {
    data,
    failures,
    async getItem(key: string): Promise<string | null> {
      if (failures.read) throw new Error('read failed');
      return data.has(key) ? (data.get(key) as string) : null;
    },
    async setItem(key: string, value: string): Promise<void> {
      if (failures.write) throw new Error('write failed');
      data.set(key, value);
    },
    async removeItem(key: string): Promise<void> {
      data.delete(key);
    },
    async deleteItem(key: string): Promise<void> {
      data.delete(key);
    },
    reset() {
      data.clear();
      failures.read = false;
      failures.write = false;
    },
  };
}

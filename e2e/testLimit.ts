// Loaded before each browser test file: every test without a timeout of its own gets
// E2E_TEST_TIMEOUT_MS. Node's --test-timeout would do it only under `node --test`, whose parent
// process then applies the same limit to the whole file as well.
import nodeTest from 'node:test';

const LIMIT_MS = Number(process.env.E2E_TEST_TIMEOUT_MS || 90_000);

type TestFunction = (...args: unknown[]) => unknown;

/** `test([name][, options][, fn])` with `timeout` added to its options unless they name one. */
function limited(original: TestFunction): TestFunction {
  const wrapped = (...args: unknown[]) => {
    const fnAt = args.findIndex((arg) => typeof arg === 'function');
    const optionsAt = args.findIndex((arg) => typeof arg === 'object' && arg !== null);
    if (optionsAt !== -1 && (fnAt === -1 || optionsAt < fnAt)) {
      args[optionsAt] = { timeout: LIMIT_MS, ...(args[optionsAt] as object) };
    } else {
      args.splice(fnAt === -1 ? args.length : fnAt, 0, { timeout: LIMIT_MS });
    }
    return original(...args);
  };
  return Object.assign(wrapped, original);
}

// The module's own object is what each test file's `import { test } from 'node:test'` reads.
const exported = nodeTest as unknown as Record<'test' | 'it', TestFunction>;
exported.test = limited(exported.test);
exported.it = limited(exported.it);

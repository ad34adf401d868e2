// Runs the stand-in back end until the process is stopped: `npm run backend`.
import { createFakeBackend } from './server';

async function main(): Promise<void> {
  const raw = process.env.FAKE_BACKEND_PORT;
  // An empty variable counts as unset; Number('') would give 0, which passes the range check
  // below.
  const port = raw === undefined || raw === '' ? 4010 : Number(raw);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`FAKE_BACKEND_PORT is not a port number: ${raw}`);
  }
  const backend = await createFakeBackend({ port, host: '127.0.0.1' });
  console.log(`fake backend listening on ${backend.url}`);

  let stopping = false;
  const stop = () => {
    // A second signal during shutdown is ignored, so close runs once and its outcome sets the exit
    // code.
    if (stopping) return;
    stopping = true;
    backend.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

// A bad port or a failed start prints its message and ends with code 1.
main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});

// Registered before the testing library's own automatic cleanup, so these run first after each
// test: a suite whose screens still have work under way when the test ends (requests to a real
// server, list timers) waits for it inside act here, before the screens are unmounted.
// Each test file has its own module registry, so the list is the file's own.
const beforeCleanup: (() => Promise<void>)[] = [];

/** Runs `settle` after each test of the suite that calls it, before its screens are unmounted. */
export function settleBeforeCleanup(settle: () => Promise<void>): void {
  beforeCleanup.push(settle);
}

afterEach(async () => {
  for (const settle of beforeCleanup) await settle();
});

// Failures that browser tests can switch on through the test-only store handle. Builds made for
// players do not contain the handle; there `TEST_BUILD` is false and every guarded check, with its
// message, is dropped from the bundle: write `TEST_BUILD && testFailure(...)` at the call.
type Hooks = { failSnapshot?: boolean; failGallery?: boolean };

export const TEST_BUILD = import.meta.env.VITE_TEST_HANDLE === '1';

export function testFailure(name: keyof Hooks): boolean {
  const handle = (window as unknown as { __quimbel?: Hooks }).__quimbel;
  return TEST_BUILD && handle?.[name] === true;
}

// Failures that browser tests can switch on through the test-only store handle. Builds made for
// players do not contain the handle, and these checks fold away to false.
type Hooks = { failSnapshot?: boolean; failGallery?: boolean };

export function testFailure(name: keyof Hooks): boolean {
  if (import.meta.env.VITE_TEST_HANDLE !== '1') return false;
  const handle = (window as unknown as { __quimbel?: Hooks }).__quimbel;
  return handle?.[name] === true;
}

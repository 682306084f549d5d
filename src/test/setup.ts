import '@testing-library/react';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
// Both figures' asset tables, as once both editors have loaded (src/ui/assets.test.ts sees the menu's alone).
import '../ui/femaleAssets';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

afterEach(() => cleanup());

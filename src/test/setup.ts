import '@testing-library/react';
import { afterEach } from 'vitest';
import { cleanup } from '@testing-library/react';
// Modules are tested on their own: the wardrobe's images are registered as the editors' code does.
import '../ui/wardrobeAssets';

class ResizeObserverStub {
  observe() {}
  unobserve() {}
  disconnect() {}
}
(globalThis as { ResizeObserver?: unknown }).ResizeObserver ??= ResizeObserverStub;

afterEach(() => cleanup());

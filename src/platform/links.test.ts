import { describe, expect, it, vi } from 'vitest';
import { LINKS } from '../config/settings';
import { createWebLinks } from './links';

describe('external links', () => {
  it('opens an own address in a new context without a reference back', () => {
    const open = vi.fn(() => null);
    expect(createWebLinks({ open }).open(LINKS.promotions[2])).toBe(true);
    expect(open).toHaveBeenCalledWith(LINKS.promotions[2], '_blank', 'noopener,noreferrer');
  });

  it.each([
    'https://evil.example.org/',
    'javascript:alert(1)',
    `${LINKS.profile}/../x`,
    'http://www.example.com/quimbel',
    '',
  ])('refuses %j', (url) => {
    const open = vi.fn(() => null);
    expect(createWebLinks({ open }).open(url)).toBe(false);
    expect(open).not.toHaveBeenCalled();
  });

  it('ignores a failing opening', () => {
    const open = vi.fn(() => {
      throw new Error('blocked');
    });
    expect(() => createWebLinks({ open }).open(LINKS.profile)).not.toThrow();
  });
});

import { describe, expect, it } from 'vitest';
import { Alert } from './alert';
import { backButton } from './backButton';

const box = () => document.querySelectorAll('[data-testid="alert"]');
const text = () => document.querySelector('[data-testid="alert-text"]')?.textContent;

describe('Alert', () => {
  it('shows one line of text; OK closes it', () => {
    Alert.alert('User cancelled camera picker');
    expect(text()).toBe('User cancelled camera picker');
    document.querySelector<HTMLButtonElement>('[data-testid="alert-ok"]')!.click();
    expect(box()).toHaveLength(0);
  });

  it('a new alert replaces the open one; the back button closes it and is taken', () => {
    Alert.alert('first');
    Alert.alert('second');
    expect(box()).toHaveLength(1);
    expect(text()).toBe('second');
    expect(backButton.press()).toBe(true);
    expect(box()).toHaveLength(0);
    expect(backButton.press()).toBe(false);
  });
});

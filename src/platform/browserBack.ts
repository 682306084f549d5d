// Browser wiring of the back button: the history's back and the Escape key each deliver one press.
// A guard history entry catches the browser's back; when nobody takes a press the game leaves its
// history entry, as a phone's back button leaves the app.
import type { BackButton } from './backButton';

const GUARD = { quimbelBackGuard: true };

export function installBrowserBack(button: BackButton, win: Window = window): () => void {
  win.history.pushState(GUARD, '');
  const leave = (steps: number) => {
    win.history.go(-steps);
  };
  const onPop = () => {
    if (button.press()) win.history.pushState(GUARD, '');
    else leave(1);
  };
  const onKey = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.repeat) return;
    event.preventDefault();
    if (!button.press()) leave(2);
  };
  win.addEventListener('popstate', onPop);
  win.addEventListener('keydown', onKey);
  return () => {
    win.removeEventListener('popstate', onPop);
    win.removeEventListener('keydown', onKey);
  };
}

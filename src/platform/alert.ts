// The one-line alert box. In the browser it is a small in-game box over the game's frame (not
// window.alert, which would freeze the game and which a player may have muted): the text and an OK
// button. OK, a tap outside the box or the back button closes it. A new alert replaces one still open.
// testIDs: "alert" (the box), "alert-text", "alert-ok".
import { backButton } from './backButton';
import { colours } from '../ui/theme';

export interface AlertBox {
  alert(text: string): void;
}

const css = (el: HTMLElement, style: Partial<CSSStyleDeclaration>) => Object.assign(el.style, style);

function domAlertBox(): AlertBox {
  let close: (() => void) | undefined;
  return {
    alert(text) {
      close?.();
      const doc = document;
      const dim = doc.createElement('div');
      dim.dataset.testid = 'alert';
      dim.setAttribute('role', 'alertdialog');
      dim.setAttribute('aria-modal', 'true');
      css(dim, {
        position: 'fixed',
        inset: '0',
        zIndex: '10000',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background: colours.alertDim,
        fontFamily: 'system-ui, sans-serif',
      });
      const box = doc.createElement('div');
      css(box, {
        background: colours.white,
        borderRadius: '10px',
        padding: '18px 20px 12px',
        width: 'min(340px, 86vw)',
        boxShadow: `0 6px 24px ${colours.alertShadow}`,
      });
      const line = doc.createElement('p');
      line.dataset.testid = 'alert-text';
      line.setAttribute('role', 'alert');
      line.textContent = text;
      css(line, { margin: '0 0 14px', fontSize: '16px', color: colours.alertText, overflowWrap: 'anywhere' });
      const ok = doc.createElement('button');
      ok.dataset.testid = 'alert-ok';
      ok.type = 'button';
      ok.textContent = 'OK';
      css(ok, {
        display: 'block',
        marginLeft: 'auto',
        border: 'none',
        background: 'none',
        color: colours.selectionBlue,
        fontSize: '16px',
        fontWeight: '600',
        padding: '6px 10px',
        cursor: 'pointer',
      });
      box.append(line, ok);
      dim.append(box);

      const unsubscribe = backButton.subscribe(() => {
        close?.();
        return true;
      });
      const done = () => {
        unsubscribe();
        dim.remove();
        if (close === done) close = undefined;
      };
      close = done;
      ok.addEventListener('click', done);
      dim.addEventListener('click', (event) => {
        if (event.target === dim) done();
      });
      doc.body.append(dim);
      ok.focus();
    },
  };
}

/** The game's alert box. */
export const Alert: AlertBox = domAlertBox();

import { afterEach, describe, expect, it } from 'vitest';
import { makeStore, resetApp, setAction } from '../store';
import { answerForFile } from '../platform/imagePicker';
import { liveAddresses, releasePhotosExcept } from '../platform/photoAddresses';
import { releasePhotosWithState } from './photoRelease';

const png = () =>
  new File(
    [
      Uint8Array.from(
        atob(
          'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8BQDwAEhQGAhKmMIQAAAABJRU5ErkJggg==',
        ),
        (c) => c.charCodeAt(0),
      ),
    ],
    'a.png',
    { type: 'image/png' },
  );
const decodes = async () => {};

afterEach(() => releasePhotosExcept(undefined));

describe('photo addresses follow the character', () => {
  it('revokes a photo when it is replaced, and when a new character starts', async () => {
    const store = makeStore();
    releasePhotosWithState(store);
    const first = (await answerForFile(png(), decodes)).assets![0].uri!;
    store.dispatch(setAction('fundo3', first));
    const second = (await answerForFile(png(), decodes)).assets![0].uri!;
    expect(liveAddresses()).toEqual([first, second]);

    store.dispatch(setAction('fundo3', second));
    expect(liveAddresses()).toEqual([second]);

    store.dispatch(setAction('corJ1', '#141E52'));
    expect(liveAddresses()).toEqual([second]);

    store.dispatch(resetApp());
    expect(liveAddresses()).toEqual([]);
  });
});

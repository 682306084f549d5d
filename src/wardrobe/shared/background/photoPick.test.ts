import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { answerForFile, type ImagePicker, type PickerAnswer } from '../../../platform/imagePicker';
import { releasePhotosExcept } from '../../../platform/photoAddresses';
import { pickPhoto, OTHERS_FALLBACK, PHOTO_OPTIONS, onPickerAnswer } from './photoPick';

let picked = '';
beforeEach(async () => {
  let n = 0;
  URL.createObjectURL = vi.fn(() => `blob:game/${++n}`);
  URL.revokeObjectURL = vi.fn();
  // a live address made by the picker itself (GIF structure; the decoder is stubbed)
  const gif = new Uint8Array([71, 73, 70, 56, 57, 97, 1, 0, 1, 0, 0, 0, 0, 0x3b]);
  const answer = await answerForFile(new File([gif], 'a.gif'), async () => {});
  picked = answer.assets![0].uri!;
});
afterEach(() => releasePhotosExcept(undefined));

describe('onPickerAnswer', () => {
  const run = (response: unknown) => {
    const stored: string[] = [];
    const alerts: string[] = [];
    onPickerAnswer(
      response as PickerAnswer,
      (p) => stored.push(p),
      (t) => alerts.push(t),
    );
    return { stored, alerts };
  };

  it.each<[string, () => unknown, string[], string[] | 'picked']>([
    ['a cancel', () => ({ didCancel: true }), ['User cancelled camera picker'], []],
    [
      'a cancel that also carries a photo',
      () => ({ didCancel: true, assets: [{ uri: picked }] }),
      ['User cancelled camera picker'],
      [],
    ],
    [
      'no camera',
      () => ({ errorCode: 'camera_unavailable', errorMessage: 'x' }),
      ['Camera not available on device'],
      [],
    ],
    ['no permission', () => ({ errorCode: 'permission' }), ['Permission not satisfied'], []],
    [
      'another error, with its message',
      () => ({ errorCode: 'others', errorMessage: 'The chosen file is empty.' }),
      ['The chosen file is empty.'],
      [],
    ],
    ['another error without a message', () => ({ errorCode: 'others' }), [OTHERS_FALLBACK], []],
    [
      'a picked photo: the first one',
      () => ({ assets: [{ uri: picked }, { uri: 'blob:game/other' }] }),
      [],
      'picked',
    ],
    ['an unknown error code', () => ({ errorCode: 'busy', assets: [{ uri: picked }] }), [], []],
    ['an empty answer', () => ({}), [], []],
    ['no answer at all', () => undefined, [], []],
    ['a text for an answer', () => 'done', [], []],
    ['an empty photo list', () => ({ assets: [] }), [], []],
    ['a photo without an address', () => ({ assets: [{}] }), [], []],
    [
      'an address the picker did not make',
      () => ({ assets: [{ uri: 'https://example.com/a.png' }] }),
      [],
      [],
    ],
    ['a revoked address', () => (releasePhotosExcept(undefined), { assets: [{ uri: picked }] }), [], []],
  ])('%s', (_name, response, alerts, stored) => {
    const result = run(response());
    expect(result.alerts).toEqual(alerts);
    expect(result.stored).toEqual(stored === 'picked' ? [picked] : stored);
  });
});

describe('pickPhoto', () => {
  it('asks for photos at full quality and answers later, through the callback', () => {
    let answer: ((r: PickerAnswer) => void) | undefined;
    const picker: ImagePicker = {
      launchImageLibrary: vi.fn((_o, a) => {
        answer = a;
      }),
    };
    const setPhoto = vi.fn();
    pickPhoto(setPhoto, picker, vi.fn());
    expect(picker.launchImageLibrary).toHaveBeenCalledWith(PHOTO_OPTIONS, expect.any(Function));
    expect(PHOTO_OPTIONS).toEqual({ mediaType: 'photo', quality: 1 });
    expect(setPhoto).not.toHaveBeenCalled();
    answer!({ assets: [{ uri: picked }] });
    expect(setPhoto).toHaveBeenCalledWith(picked);
  });
});

import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { isPickerAddress, liveAddresses, releasePhotosExcept } from './photoAddresses';
import { answerForFile, webImagePicker, type PickerAnswer } from './imagePicker';
import { MESSAGES } from './photoCheck';

// A 1 x 1 PNG's structure; the decoder is stubbed (jsdom draws nothing).
const PNG = new Uint8Array([
  0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 73, 72, 68, 82, 0, 0, 0, 1, 0, 0, 0, 1, 8, 6,
  0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 0, 73, 69, 78, 68, 0, 0, 0, 0,
]);
const decodes = async () => {};
const file = (bytes: BlobPart, name = 'photo.png') => new File([bytes], name, { type: 'image/png' });

let made = 0;
beforeEach(() => {
  made = 0;
  URL.createObjectURL = vi.fn(() => `blob:game/${++made}`);
  URL.revokeObjectURL = vi.fn();
});
afterEach(() => releasePhotosExcept(undefined));

describe('answerForFile', () => {
  it('no file is a cancel', async () => {
    expect(await answerForFile(undefined, decodes)).toEqual({ didCancel: true });
  });

  it('a drawable image gets an address made by the picker', async () => {
    const answer = await answerForFile(file(PNG), decodes);
    expect(answer.assets).toEqual([
      { uri: 'blob:game/1', type: 'image/png', width: 1, height: 1, fileSize: PNG.length },
    ]);
    expect(isPickerAddress('blob:game/1')).toBe(true);
  });

  it('makes the address of the checked bytes under their own image type, not the declared one', async () => {
    const page = new File([PNG], 'photo.html', { type: 'text/html' });
    const answer = await answerForFile(page, decodes);
    expect(answer.assets?.[0].type).toBe('image/png');
    const made = vi.mocked(URL.createObjectURL).mock.calls.map(([blob]) => blob as Blob);
    expect(made.map((b) => [b.type, b.size])).toEqual([['image/png', PNG.length]]);
    expect(new Uint8Array(await made[0].arrayBuffer())).toEqual(PNG);
  });

  it.each([
    ['a text file', file('plain text', 'notes.txt'), MESSAGES.notImage],
    ['an empty file', file(''), MESSAGES.empty],
    ['a truncated PNG', file(PNG.subarray(0, 30)), MESSAGES.damaged],
  ])('%s answers "others" with its reason and makes no address', async (_n, f, message) => {
    expect(await answerForFile(f, decodes)).toEqual({ errorCode: 'others', errorMessage: message });
    expect(URL.createObjectURL).not.toHaveBeenCalled();
  });
});

describe('releasePhotosExcept', () => {
  it('revokes every address but the one kept, each once', async () => {
    await answerForFile(file(PNG), decodes);
    await answerForFile(file(PNG), decodes);
    releasePhotosExcept('blob:game/2');
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(1);
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:game/1');
    expect(liveAddresses()).toEqual(['blob:game/2']);
    releasePhotosExcept('src/images/nada.png');
    releasePhotosExcept(undefined);
    expect(URL.revokeObjectURL).toHaveBeenCalledTimes(2);
    expect(isPickerAddress('blob:game/2')).toBe(false);
  });
});

describe('webImagePicker', () => {
  const open = () => {
    const answers: PickerAnswer[] = [];
    const clicked = vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    webImagePicker(decodes).launchImageLibrary({ mediaType: 'photo', quality: 1 }, (a) => answers.push(a));
    const input = document.querySelector<HTMLInputElement>('[data-testid="photo-input"]')!;
    return { answers, input, clicked };
  };

  it('opens a chooser for images and answers a chosen file once', async () => {
    const { answers, input, clicked } = open();
    expect(clicked).toHaveBeenCalled();
    expect(input.type).toBe('file');
    expect(input.accept).toBe('image/png,image/jpeg,image/webp,image/gif');
    Object.defineProperty(input, 'files', { value: [file(PNG)] });
    input.dispatchEvent(new Event('change'));
    input.dispatchEvent(new Event('cancel'));
    await vi.waitFor(() => expect(answers).toHaveLength(1));
    expect(answers[0].assets?.[0].uri).toBe('blob:game/1');
    expect(document.querySelector('[data-testid="photo-input"]')).toBeNull();
  });

  it('a chooser closed without a file answers a cancel', async () => {
    const { answers, input } = open();
    input.dispatchEvent(new Event('cancel'));
    await vi.waitFor(() => expect(answers).toEqual([{ didCancel: true }]));
  });
});

// The image-library picker. It answers once, later, with a cancel, an error (code and message) or the
// picked photos with their addresses. In the browser it is a file chooser for images: the chosen file
// is checked (photoCheck.ts) and only a file that proved drawable gets an address, an object URL made
// here and nowhere else, of the checked bytes under their checked image type (never the type the file
// declared, so no picked file can open as a page of the game). Nothing is uploaded or sent.
import { checkPhoto, type Decoder } from './photoCheck';
import { keepPhotoAddress } from './photoAddresses';

export type PickerOptions = { mediaType: 'photo'; quality: 1 };
export type PickerErrorCode = 'camera_unavailable' | 'permission' | 'others';
export type PickedPhoto = { uri: string; type: string; width: number; height: number; fileSize: number };

/** The picker's answer. Its fields come from outside: callers must not assume a well-formed record. */
export type PickerAnswer = {
  didCancel?: boolean;
  errorCode?: PickerErrorCode | string;
  errorMessage?: string;
  assets?: readonly Partial<PickedPhoto>[];
};

export interface ImagePicker {
  launchImageLibrary(options: PickerOptions, answer: (response: PickerAnswer) => void): void;
}

/** The formats the chooser offers (the check decides by the bytes, not by this list). */
export const ACCEPT = 'image/png,image/jpeg,image/webp,image/gif';

/** Turns one chosen file (or none) into the picker's answer. */
export async function answerForFile(file: File | undefined, decode?: Decoder): Promise<PickerAnswer> {
  if (!file) return { didCancel: true };
  const check = await checkPhoto(file, decode);
  if (!check.ok) return { errorCode: 'others', errorMessage: check.message };
  const uri = URL.createObjectURL(check.photo);
  keepPhotoAddress(uri);
  return {
    assets: [{ uri, type: check.type, width: check.width, height: check.height, fileSize: file.size }],
  };
}

/**
 * The browser's picker: a hidden file input ("photo-input") that is clicked within the press that
 * asked for it. A closed chooser without a file answers as a cancel.
 */
export function webImagePicker(decode?: Decoder): ImagePicker {
  let pending: HTMLInputElement | undefined;
  return {
    launchImageLibrary(_options, answer) {
      pending?.remove();
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = ACCEPT;
      input.dataset.testid = 'photo-input';
      input.style.display = 'none';
      pending = input;
      let answered = false;
      const finish = (file: File | undefined) => {
        if (answered) return;
        answered = true;
        input.remove();
        if (pending === input) pending = undefined;
        void answerForFile(file, decode).then(answer, () =>
          answer({ errorCode: 'others', errorMessage: 'The chosen file could not be read.' }),
        );
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.append(input);
      input.click();
    },
  };
}

/** The game's picker. */
export const imagePicker: ImagePicker = webImagePicker();

// `pickPhoto`, the background tab's photo pick: opens the image-library picker (photos only, full quality)
// and acts on its answer when it comes. A cancel and each error show their alert and store nothing; a
// picked photo stores the address of the first photo. Any other answer (malformed, an unknown error code,
// a photo without an address this picker made) stores nothing and shows nothing.
import { Alert } from '../../../platform/alert';
import { isPickerAddress } from '../../../platform/photoAddresses';
import {
  imagePicker,
  type ImagePicker,
  type PickerAnswer,
  type PickerOptions,
} from '../../../platform/imagePicker';

export const PHOTO_OPTIONS: PickerOptions = { mediaType: 'photo', quality: 1 };

export const PICKER_ALERTS = {
  cancelled: 'User cancelled camera picker',
  camera_unavailable: 'Camera not available on device',
  permission: 'Permission not satisfied',
} as const;

/** Shown for an "others" error that came without a message of its own. */
export const OTHERS_FALLBACK = 'The photo could not be opened.';

type Answer = Partial<PickerAnswer> | null | undefined;

export function onPickerAnswer(
  response: Answer,
  setPhoto: (photo: string) => unknown,
  alert: (text: string) => void,
) {
  if (typeof response !== 'object' || response === null) return;
  if (response.didCancel === true) return alert(PICKER_ALERTS.cancelled);
  switch (response.errorCode) {
    case 'camera_unavailable':
    case 'permission':
      return alert(PICKER_ALERTS[response.errorCode]);
    case 'others': {
      const message = response.errorMessage;
      return alert(typeof message === 'string' && message.trim() ? message : OTHERS_FALLBACK);
    }
  }
  if (response.errorCode !== undefined) return;
  const first = Array.isArray(response.assets) ? response.assets[0] : undefined;
  const uri: unknown = typeof first === 'object' && first !== null ? first.uri : undefined;
  if (isPickerAddress(uri)) setPhoto(uri);
}

export function pickPhoto(
  setPhoto: (photo: string) => unknown,
  picker: ImagePicker = imagePicker,
  alert: (text: string) => void = Alert.alert,
): void {
  picker.launchImageLibrary(PHOTO_OPTIONS, (response) => onPickerAnswer(response, setPhoto, alert));
}

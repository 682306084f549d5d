// The addresses (object URLs) of picked photos: made only by the image picker, revoked once the game no
// longer shows them. Apart from the picker, so that the game's start-up can release them without
// loading the picker and its checks.
const addresses = new Set<string>();

/** Keeps a photo address the picker has just made. */
export function keepPhotoAddress(uri: string): void {
  addresses.add(uri);
}

/** Revokes every photo address made by the picker except `keep` (the one the game still shows). */
export function releasePhotosExcept(keep: string | undefined): void {
  for (const uri of addresses) {
    if (uri === keep) continue;
    URL.revokeObjectURL(uri);
    addresses.delete(uri);
  }
}

/** True for a live address that the picker made (the only photo addresses the game stores). */
export const isPickerAddress = (uri: unknown): uri is string => typeof uri === 'string' && addresses.has(uri);

/** Addresses currently alive (for tests and diagnostics). */
export const liveAddresses = (): string[] => [...addresses];

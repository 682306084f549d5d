// Runtime permissions. The game asks for one: writing to the phone's storage, with a rationale
// dialog that the platform shows before its own request where it calls for one. A browser has no such
// permission: its layer answers at once and shows nothing.

export type Rationale = {
  title: string;
  message: string;
  buttonNeutral: string;
  buttonNegative: string;
  buttonPositive: string;
};

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

export interface Permissions {
  requestStorageWrite(rationale: Rationale): Promise<PermissionAnswer>;
}

/** The texts of the storage rationale, for the platform that shows them. */
export const STORAGE_RATIONALE: Rationale = {
  title: ' ação necessária',
  message: 'O App precisa de acesso ao armazenamento.',
  buttonNeutral: 'Pergunte-me depois',
  buttonNegative: 'Cancelar',
  buttonPositive: 'OK',
};

/** In the browser saving needs no permission: granted at once, nothing shown. */
export const webPermissions: Permissions = {
  requestStorageWrite: () => Promise.resolve('granted'),
};

/**
 * Asks for the storage-write permission with its rationale. The answer comes back when it comes; a
 * failure of the request is ignored (the answer is then undefined).
 */
export async function requestExternalStoragePermission(
  permissions: Permissions = webPermissions,
): Promise<PermissionAnswer | undefined> {
  try {
    return await permissions.requestStorageWrite(STORAGE_RATIONALE);
  } catch {
    return undefined;
  }
}

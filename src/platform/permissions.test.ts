import { describe, expect, it, vi } from 'vitest';
import { requestExternalStoragePermission, webPermissions, type Permissions } from './permissions';

describe('storage-write permission', () => {
  it('hands the platform the rationale with its five texts', async () => {
    const fake: Permissions = { requestStorageWrite: vi.fn(async () => 'denied' as const) };
    await expect(requestExternalStoragePermission(fake)).resolves.toBe('denied');
    expect(fake.requestStorageWrite).toHaveBeenCalledWith({
      title: ' ação necessária',
      message: 'O App precisa de acesso ao armazenamento.',
      buttonNeutral: 'Pergunte-me depois',
      buttonNegative: 'Cancelar',
      buttonPositive: 'OK',
    });
  });

  it('ignores a failing request', async () => {
    const failing: Permissions = { requestStorageWrite: () => Promise.reject(new Error('no')) };
    await expect(requestExternalStoragePermission(failing)).resolves.toBeUndefined();
  });

  it('answers at once in the browser and shows nothing', async () => {
    const before = document.body.innerHTML;
    await expect(requestExternalStoragePermission(webPermissions)).resolves.toBe('granted');
    expect(document.body.innerHTML).toBe(before);
  });
});

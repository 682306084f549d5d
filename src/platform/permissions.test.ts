import { describe, expect, it, vi } from 'vitest';
import {
  STORAGE_RATIONALE,
  requestExternalStoragePermission,
  webPermissions,
  type Permissions,
} from './permissions';

describe('storage-write permission', () => {
  it("asks the platform once, with the storage rationale, and gives back the platform's answer", async () => {
    const fake: Permissions = { requestStorageWrite: vi.fn(async () => 'denied' as const) };
    await expect(requestExternalStoragePermission(fake)).resolves.toBe('denied');
    expect(fake.requestStorageWrite).toHaveBeenCalledExactlyOnceWith(STORAGE_RATIONALE);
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

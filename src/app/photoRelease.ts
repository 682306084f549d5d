// A picked background photo's address lives only while the character shows it: when the photo is
// replaced, removed or a new character starts, the old address is revoked.
import type { AppStore } from '../store';
import { releasePhotosExcept } from '../platform/photoAddresses';

export function releasePhotosWithState(store: AppStore): () => void {
  let shown = store.getState().MyReducer.fundo3;
  return store.subscribe(() => {
    const now = store.getState().MyReducer.fundo3;
    if (now === shown) return;
    shown = now;
    releasePhotosExcept(now);
  });
}

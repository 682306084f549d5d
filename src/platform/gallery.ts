// The photo gallery. In the browser a saved picture is a PNG file the browser downloads, named
// after the album and the moment: "Quimbel-2025-01-31T10-20-30-456Z.png".
import { ALBUM } from '../config/settings';
import { TEST_BUILD, testFailure } from './testHooks';

export const pictureName = (album: string, when: Date): string =>
  `${album}-${when.toISOString().replace(/[:.]/g, '-')}.png`;

/** Stores a PNG in the album; resolves once it has been handed over, rejects when it cannot be. */
export async function saveToGallery(png: Blob, album: string = ALBUM): Promise<void> {
  if (TEST_BUILD && testFailure('failGallery')) throw new Error('gallery failure switched on for a test');
  if (png.size === 0) throw new Error('empty picture');
  const url = URL.createObjectURL(png);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = pictureName(album, new Date());
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The download has taken its copy by the next tasks; let the page forget the blob later.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
}

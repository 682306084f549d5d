// The build made for players: none of the handles that browser tests use gets into it.
import { expect, it } from 'vitest';
import { build, type Rolldown } from 'vite';

it('leaves the store handle and the failure switches out of the production build', async () => {
  const result = await build({
    mode: 'production',
    logLevel: 'silent',
    build: { write: false, emptyOutDir: false },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rolldown.RolldownOutput[];
  const js = outputs
    .flatMap((o) => o.output)
    .flatMap((file) => (file.type === 'chunk' ? [file.code] : []))
    .join('\n');
  expect(js).toContain('Oops, snapshot failed');
  expect(js.match(/__quimbel\b|failSnapshot|failGallery|switched on for a test/g) ?? []).toEqual([]);
});

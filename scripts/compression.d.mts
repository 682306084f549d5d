import type { Plugin } from 'vite';

export function isCompressible(name: string): boolean;

export const CODINGS: readonly {
  name: 'br' | 'gzip';
  suffix: '.br' | '.gz';
  compress: (data: Buffer) => Promise<Buffer>;
}[];

export function writeCompressedCopies(dir: string): Promise<void>;

export function compressedCopies(): Plugin;

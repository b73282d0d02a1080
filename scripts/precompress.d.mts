import type { Plugin } from 'vite';
/** Writes a .gz and a .br copy beside every text file under `dir`; resolves with how many files it looked at. */
export function precompressDir(dir: string): Promise<number>;
/** The Vite plugin that precompresses the build output once it is written. */
export function precompress(): Plugin;

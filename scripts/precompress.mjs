// Writes a gzip and a brotli copy beside every text file of the build, so the server
// can send the smallest one the browser accepts without compressing on each request.
import { readdir, readFile, stat, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const TEXT = /\.(js|mjs|css|html|json|svg|txt|map|webmanifest)$/;

export async function precompressDir(dir) {
  const files = [];
  const walk = async (d) => {
    for (const e of await readdir(d, { withFileTypes: true })) {
      const p = join(d, e.name);
      if (e.isDirectory()) await walk(p);
      else if (TEXT.test(e.name)) files.push(p);
    }
  };
  await walk(dir);
  for (const f of files) {
    const body = await readFile(f);
    if (body.length < 256) continue;
    await writeFile(`${f}.gz`, gzipSync(body, { level: 9 }));
    await writeFile(`${f}.br`, brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 11, [constants.BROTLI_PARAM_SIZE_HINT]: (await stat(f)).size } }));
  }
  return files.length;
}

/** The Vite plugin: precompresses the output folder once the build is written. */
export function precompress() {
  let outDir = 'dist';
  return {
    name: 'precompress',
    apply: 'build',
    configResolved(config) { outDir = config.build.outDir; },
    // Last and alone, so files other plugins write when the bundle closes (the service worker) are packed too.
    closeBundle: { order: 'post', sequential: true, async handler() { await precompressDir(outDir); } },
  };
}

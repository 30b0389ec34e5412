import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants, gzip } from 'node:zlib';

const brotli = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

// Images and fonts in these formats are compressed already; a second pass only adds a copy to serve.
const COMPRESSIBLE = /\.(js|mjs|css|html|svg|json|txt|wasm|ico|webmanifest)$/;
const SMALLEST = 1024;

/**
 * Writes a brotli (`.br`) and a gzip (`.gz`) copy beside each compressible file of a build, at the slowest
 * and smallest settings, so the stand-in can serve them as they are.
 */
export async function precompress(dir: string): Promise<void> {
  const files = readdirSync(dir, { recursive: true })
    .map(String)
    .filter((file) => COMPRESSIBLE.test(file) && statSync(join(dir, file)).size > SMALLEST);
  await Promise.all(
    files.map(async (file) => {
      const content = readFileSync(join(dir, file));
      const [br, gz] = await Promise.all([
        brotli(content, {
          params: {
            [constants.BROTLI_PARAM_QUALITY]: constants.BROTLI_MAX_QUALITY,
            [constants.BROTLI_PARAM_SIZE_HINT]: content.length,
          },
        }),
        gzipAsync(content, { level: 9 }),
      ]);
      writeFileSync(join(dir, `${file}.br`), br);
      writeFileSync(join(dir, `${file}.gz`), gz);
    }),
  );
}

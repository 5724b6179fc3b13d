// The web bundle's JavaScript: bytes as built and gzip-compressed (level 9), all files summed.
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';
import { gzipSync } from 'node:zlib';

/**
 * Walks the tree depth first; flatMap splices each subfolder's paths into one flat list, and the
 * empty array drops other files, so `main.js.map` is not counted.
 */
function jsFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return jsFiles(path);
    return name.endsWith('.js') ? [path] : [];
  });
}

export default async function bundle({ distDir }) {
  const files = jsFiles(distDir).map((path) => {
    const bytes = readFileSync(path);
    // Each file is compressed on its own, as separate downloads would be, so the summed gzip size
    // exceeds that of one joined archive.
    return { file: relative(distDir, path), bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
  });
  return {
    jsFiles: files.length,
    jsBytes: files.reduce((sum, f) => sum + f.bytes, 0),
    jsGzipBytes: files.reduce((sum, f) => sum + f.gzipBytes, 0),
    files,
  };
}

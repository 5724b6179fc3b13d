// What each export's page loads itself before anything else (its "first script": the scripts in
// index.html) and every further chunk, in bytes gzip-compressed (level 9), for the app and the
// blank Expo app built in the same run. Target: the app's first script within 1.5x the blank's.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

const FIRST_SCRIPT_LIMIT = 1.5;

function scriptsOf(distDir) {
  const page = readFileSync(join(distDir, 'index.html'), 'utf8');
  const inPage = new Set([...page.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1].replace(/^\//, '')));
  const dir = join('_expo', 'static', 'js', 'web');
  const files = readdirSync(join(distDir, dir))
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const file = join(dir, name);
      const bytes = readFileSync(join(distDir, file));
      return { file: name, inPage: inPage.has(file), bytes: bytes.length, gzipBytes: gzipSync(bytes, { level: 9 }).length };
    })
    .sort((a, b) => Number(b.inPage) - Number(a.inPage) || b.gzipBytes - a.gzipBytes);
  const sum = (list) => list.reduce((total, f) => total + f.gzipBytes, 0);
  const first = files.filter((f) => f.inPage);
  return {
    firstScriptGzipBytes: sum(first),
    firstScriptFiles: first.map((f) => f.file),
    chunks: files.length - first.length,
    allGzipBytes: sum(files),
    files,
  };
}

export default async function firstLoad({ distDir, blank }) {
  const app = scriptsOf(distDir);
  const reference = scriptsOf(blank.distDir);
  const ratio = Math.round((app.firstScriptGzipBytes / reference.firstScriptGzipBytes) * 1000) / 1000;
  return {
    app,
    blank: reference,
    firstScriptRatio: ratio,
    targets: [
      { name: "first script (gzip) / blank app's", value: ratio, limit: FIRST_SCRIPT_LIMIT, holds: ratio <= FIRST_SCRIPT_LIMIT },
    ],
  };
}

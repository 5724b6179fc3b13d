// babel-jest, with one transform per file across the run's workers.
//
// On a cold cache (a fresh clone, as in CI) every worker starts on a screen test at once and
// each one transforms the same React Native, navigation and Expo files for itself: most of a
// cold run's CPU went there, which is what made screen files take 20-30 s on a busy machine.
// Here the first worker to need a file transforms it and leaves the result in the cache
// folder; the others wait for that result instead of redoing it.
const babelJest = require('babel-jest').default;
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

// Far longer than any single transform: a lock this old was left by a worker that died.
const STALE_LOCK_MS = 30_000;
const POLL_MS = 10;
const pause = new Int32Array(new SharedArrayBuffer(4));

function sleep(ms) {
  Atomics.wait(pause, 0, 0, ms);
}

function readResult(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function writeResult(file, result) {
  const temporary = `${file}.${process.pid}.tmp`;
  fs.writeFileSync(temporary, JSON.stringify({ code: result.code, map: result.map ?? null }));
  fs.renameSync(temporary, file);
}

function lockAge(lock) {
  try {
    return Date.now() - fs.statSync(lock).mtimeMs;
  } catch {
    return 0;
  }
}

function createTransformer(options) {
  const babel = babelJest.createTransformer(options);
  // babel-jest loads the file's Babel config for every key; Jest asks for the key each time a
  // test file requires the module. A file's config does not change during a run, so a worker
  // works each key out once per file text.
  const keys = new Map();

  const getCacheKey = (sourceText, sourcePath, transformOptions) => {
    const asked = createHash('sha1')
      .update(sourceText)
      .update(transformOptions.instrument ? '\0instrument\0' : '\0\0')
      .update(transformOptions.configString)
      .digest('hex');
    const known = keys.get(sourcePath);
    if (known && known.asked === asked) return known.key;
    const key = babel.getCacheKey(sourceText, sourcePath, transformOptions);
    keys.set(sourcePath, { asked, key });
    return key;
  };

  const processFile = (sourceText, sourcePath, transformOptions) => {
    const key = getCacheKey(sourceText, sourcePath, transformOptions);
    const folder = path.join(transformOptions.config.cacheDirectory, 'shared-transform', key.slice(0, 2));
    const file = path.join(folder, key);
    const lock = `${file}.lock`;
    fs.mkdirSync(folder, { recursive: true });

    for (;;) {
      const done = readResult(file);
      if (done) return done;
      let handle;
      try {
        handle = fs.openSync(lock, 'wx');
      } catch (error) {
        if (error.code !== 'EEXIST') throw error;
      }
      if (handle !== undefined) {
        try {
          const result = babel.process(sourceText, sourcePath, transformOptions);
          writeResult(file, result);
          return result;
        } finally {
          fs.closeSync(handle);
          fs.rmSync(lock, { force: true });
        }
      }
      // Another worker is on it; one killed mid-transform must not stall this or a later run.
      if (lockAge(lock) > STALE_LOCK_MS) fs.rmSync(lock, { force: true });
      else sleep(POLL_MS);
    }
  };

  return { canInstrument: babel.canInstrument, getCacheKey, process: processFile };
}

module.exports = { createTransformer };

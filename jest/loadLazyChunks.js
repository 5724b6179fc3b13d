/* global beforeAll */
// The app fetches every lazily loaded screen while the splash shows; tests start from the same
// place, so a navigator renders its screens at once. A screen module that fails to load fails
// the test file here, with its own error, as a plain import would.
beforeAll(async () => {
  const { loadAllChunks, failedChunks } = require('../src/core/ui/lazyChunk');
  await loadAllChunks();
  const [first] = failedChunks();
  if (first) throw first.error;
});

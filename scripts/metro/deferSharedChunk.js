// Web export: the modules that several `import()` chunks share go into a "__common" chunk,
// which the page would load with the first script, so the libraries of every screen would
// arrive before the splash's script could run. This leaves it out of the page and writes its
// address into the first script instead; src/core/platform/chunkLoading.web.ts fetches it
// together with the first chunk the app asks for.

const SHARED = /(^|\/)__common-[^/]*\.js$/;
const RUNTIME = /(^|\/)__expo-metro-runtime-[^/]*\.js$/;

function baseUrlOf(graph) {
  const baseUrl = graph?.transformOptions?.customTransformOptions?.baseUrl;
  return typeof baseUrl === 'string' ? baseUrl.replace(/\/+$/, '') + '/' : '/';
}

/** Changes serialized export assets in place; returns whether a shared chunk was deferred. */
function deferSharedChunkInAssets(assets, baseUrl) {
  const scripts = (assets?.artifacts ?? []).filter((asset) => asset.type === 'js');
  const shared = scripts.find((asset) => SHARED.test(asset.filename));
  const first = scripts.find((asset) => RUNTIME.test(asset.filename));
  if (!shared || !first) return false;
  shared.metadata = { ...shared.metadata, isAsync: true };
  for (const asset of scripts) {
    if (asset.metadata?.requires) {
      asset.metadata.requires = asset.metadata.requires.filter((name) => name !== shared.filename);
    }
  }
  // Appended, so the source map of the code above stays true.
  first.source += `\nglobalThis.__sharedChunkUrl=${JSON.stringify(baseUrl + shared.filename)};\n`;
  return true;
}

/** Wraps Expo's serializer (from getDefaultConfig) so web exports defer the shared chunk. */
function withDeferredSharedChunk(config) {
  const serialize = config.serializer.customSerializer;
  const wrapped = async (entryPoint, preModules, graph, options) => {
    const output = await serialize(entryPoint, preModules, graph, options);
    if (graph?.transformOptions?.platform !== 'web') return output;
    if (typeof output === 'string') {
      if (!output.startsWith('{')) return output;
      let assets;
      try {
        assets = JSON.parse(output);
      } catch {
        return output;
      }
      return deferSharedChunkInAssets(assets, baseUrlOf(graph)) ? JSON.stringify(assets) : output;
    }
    if (output && Array.isArray(output.artifacts)) deferSharedChunkInAssets(output, baseUrlOf(graph));
    return output;
  };
  config.serializer.customSerializer = Object.assign(wrapped, serialize);
  return config;
}

module.exports = { withDeferredSharedChunk, deferSharedChunkInAssets };

import type { InstallChunkLoading } from './chunkLoading.types';

// A phone bundle holds every module; `import()` never fetches.
export const installChunkLoading: InstallChunkLoading = () => undefined;

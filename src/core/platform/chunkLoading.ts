// Type-checking entry; Metro and Jest pick the .native or .web file.
export { installChunkLoading } from './chunkLoading.native';

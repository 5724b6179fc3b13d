/** Makes the web build's chunks loadable in any order; nothing to do on a phone. */
export type InstallChunkLoading = () => void;

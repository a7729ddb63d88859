/** Android runs one bundle: there are no chunks to wait for. */
export function fetchSharedChunkWithEachChunk(): void {}

// Phones get one bundle: no chunks to load.
export function installChunkLoader(): void {}

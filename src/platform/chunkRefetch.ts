/** Native builds carry every module in one bundle: there is no chunk to fetch again. */
export function refetchFailedChunks(): void {}

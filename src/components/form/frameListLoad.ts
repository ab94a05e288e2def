/** Phones have every module in the installed bundle: nothing to fetch ahead (frameListLoad.web.ts). */
export function preloadFrameList(): void {}

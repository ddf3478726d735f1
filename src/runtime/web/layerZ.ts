// Stacking order inside the layer host, shared by the indicator (drawn at once) and the
// dialogs (drawn by the layer loaded on first use).

/** Stacking order inside the host, by the order the layers came forward. */
export const layerZ = (shownAt: number): number => 2 * shownAt;

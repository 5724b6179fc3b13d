/**
 * Spread onto a scroller, or a card's press area, whose edges would cut off the keyboard focus
 * ring of what it holds: the ring is drawn inside each control instead. Only the web draws it.
 */
export const ringsInside = { dataSet: { focusRing: 'inside' } } as object;

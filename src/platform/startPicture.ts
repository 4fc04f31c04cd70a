/**
 * How long the app's start picture stays, in ms. The runtime keeps the network to the first page for as long,
 * and the browser tests shorten the first timer of this length; a module of its own, free of Vue, so that the
 * tests' Node side can read it too.
 */
export const START_PICTURE_MS = 3000

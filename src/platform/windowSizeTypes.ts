/**
 * Contract both platform versions meet: a fresh reading of width and height per call.
 */
export type WindowSize = () => { width: number; height: number };

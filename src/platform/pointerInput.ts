import type { UseArrowKeys, UseWheelZoom } from './types';

// Phones page and zoom by touch alone: no keyboard arrows and no wheel to follow.
export const useArrowKeys: UseArrowKeys = () => undefined;
export const useWheelZoom: UseWheelZoom = () => undefined;

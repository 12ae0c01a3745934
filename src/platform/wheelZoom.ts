import type { UseWheelZoom } from './types';

// Phones zoom by touch alone: no wheel to follow.
export const useWheelZoom: UseWheelZoom = () => undefined;

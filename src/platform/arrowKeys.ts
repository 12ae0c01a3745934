import type { RadioGroupKeys, UseArrowKeys, UseCarouselKeys } from './types';

// Phones choose and page by touch alone: no keyboard arrows to follow.
export const useArrowKeys: UseArrowKeys = () => undefined;
export const radioGroupKeys: RadioGroupKeys = () => ({});
export const useCarouselKeys: UseCarouselKeys = () => ({});

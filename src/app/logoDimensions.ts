import type { LogoDimensions } from '../services/records';

/** Display sizes of the brand logo from its pixel size, each rounded down. */
export function logoDimensions(width: number, height: number): LogoDimensions {
  const heightAtWidth = (displayWidth: number) => ({
    width: displayWidth,
    height: Math.floor((displayWidth * height) / width),
  });
  return {
    landing: heightAtWidth(256),
    login: heightAtWidth(256),
    signUp: heightAtWidth(192),
    header: { width: Math.floor((35 * width) / height), height: 35 },
  };
}

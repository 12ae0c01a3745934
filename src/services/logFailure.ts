import { log } from './log';

/** A failure handler that writes the failure under a fixed text. */
export function logFailure(text: string): (error: unknown) => void {
  return (error) => log(text, error);
}

/** A list cell's small picture, fitted into its box without cropping. */
export type ThumbnailProps = {
  uri: string;
  width: number;
  height: number;
  testID?: string;
};

// The app's own texts beside the brand's language records: what screen readers announce
// (labels, hints, colour names), browser page titles and the few visible texts of the app
// itself. Kept apart from `languageData`, whose records are stored with the session and
// hold exactly the brand's keys. English is here; each other language's record sits in its
// language file beside the brand's, so that a language loads as one piece. Every record is
// typed from the English one, so a key missing or added in another language does not compile.

export const UI_EN = {
  loading: 'Loading',
  starting: 'Starting',
  logo: 'Logo',
  search: 'Search',
  clearSearch: 'Clear',
  decreaseAmount: 'Decrease amount',
  increaseAmount: 'Increase amount',
  amount: 'Amount',
  price: 'Price',
  gridView: 'Grid view',
  singleColumnView: 'Single column view',
  layoutSwitch: 'Layout',
  pictureOf: 'Picture {n} of {count}',
  pictures: 'Pictures',
  previousPicture: 'Previous picture',
  nextPicture: 'Next picture',
  goToPicture: 'Go to picture {n} of {count}',
  delete: 'Delete',
  supported: 'Supported',
  screenFault: 'This screen could not be shown.',
  appFault: 'Something went wrong.',
  goBack: 'Go back',
  tryAgain: 'Try again',
  connectionTried:
    'Tried {address}. Set EXPO_PUBLIC_SERVER (or DEVSERVER_PORT for the local server) before starting the bundler.',
  productPage: 'Product',
  colorBlack: 'black',
  colorWhite: 'white',
  colorGrey: 'grey',
  colorRed: 'red',
  colorOrange: 'orange',
  colorBrown: 'brown',
  colorBeige: 'beige',
  colorYellow: 'yellow',
  colorGreen: 'green',
  colorTurquoise: 'turquoise',
  colorBlue: 'blue',
  colorNavy: 'navy blue',
  colorPurple: 'purple',
  colorPink: 'pink',
  tabWithOneLine: '{tab}, {count} line',
  tabWithLines: '{tab}, {count} lines',
  // The empty wish list's pointer to the history where the tabs stand in a side rail.
  historyInSideMenu: 'You can access previous lists inside the "{menu}" item of the side menu.',
  colorAnthracite: 'anthracite',
  colorLightGrey: 'light grey',
  colorCream: 'cream',
  colorKhaki: 'khaki',
  colorBurgundy: 'burgundy',
  colorOlive: 'olive',
  colorLightBlue: 'light blue',
  colorLilac: 'lilac',
} as const;

export type UiTextKey = keyof typeof UI_EN;
export type UiTexts = Record<UiTextKey, string>;

/** A text with its `{name}` places filled in. */
export function fillText(text: string, values: Record<string, string | number>): string {
  return text.replace(/\{(\w+)\}/g, (place, name: string) =>
    name in values ? String(values[name]) : place,
  );
}

// Shared shapes of the platform adapters; each adapter file states that it fits them.

export type AlertButton = {
  text: string;
  style?: 'default' | 'cancel' | 'destructive';
  onPress?: () => void;
};

export type AlertOptions = {
  /** False: the alert closes only through one of its buttons. */
  cancelable?: boolean;
};

/** An alert asked for and not yet answered, where the app draws alerts itself. */
export type PendingAlert = {
  title: string;
  message: string;
  buttons: AlertButton[];
  options: AlertOptions;
};

export type ShowAlert = (
  title: string,
  message: string,
  buttons: AlertButton[],
  options?: AlertOptions,
) => void;

export type ShareContent = { message: string; url: string; title: string };
export type ShareOptions = { dialogTitle: string; subject: string };
/**
 * Opens the share sheet; where the platform has none, the link is shown in a dialog closed by
 * the button `closeLabel` (in the selected language).
 */
export type ShareSheet = (
  content: ShareContent,
  options: ShareOptions,
  closeLabel: string,
) => Promise<void>;

/** Persistent key-value storage holding one text under a key. */
export type KeyValueStorage = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** The platform's protected store for the session token. */
export type CredentialStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
};

/** Props that take a screen the user has left out of reach while it stays laid out. */
export type InactiveViewProps = { inert?: boolean };

/** Follows the keyboard's left and right arrows while `active`; −1 for left, +1 for right. */
export type UseArrowKeys = (active: boolean, onArrow: (step: -1 | 1) => void) => void;

/** Props that make a view follow the arrow keys pressed while the focus is inside it. */
export type ArrowKeyProps = { onKeyDown?: (event: unknown) => void };

/**
 * A radio group's keys: the arrows (left and right swapped right to left) move the focus to
 * the previous or next choice, round the ends, and choose it (its position among the radios).
 */
export type RadioGroupKeys = (rtl: boolean, onChoose: (position: number) => void) => ArrowKeyProps;

/** A carousel's keys: left and right step by a page (swapped right to left), Enter opens. */
export type UseCarouselKeys = (
  rtl: boolean,
  onStep: (step: -1 | 1) => void,
  onOpen: () => void,
) => ArrowKeyProps;

/**
 * Follows the mouse wheel and a trackpad's pinch over the element behind `target`, with
 * the factor to scale by (above 1 zooms in).
 */
export type UseWheelZoom = (target: { current: unknown }, onZoom: (factor: number) => void) => void;

/** One saved answer of the catalogue cache. */
export type CacheEntry = { value: unknown; loadedAt: number };

/** The device's store of saved catalogue answers: one entry per key, and its list of keys. */
export type CacheBackend = {
  read(key: string): Promise<CacheEntry | undefined>;
  write(key: string, entry: CacheEntry): Promise<void>;
  remove(key: string): Promise<void>;
  /** The index of the cache, kept beside the entries (see services/catalogueCache.ts). */
  readIndex(): Promise<string | undefined>;
  writeIndex(text: string): Promise<void>;
};

/** Follows the platform's own idea of the network; true: it may be back. Gives the stop. */
export type WatchNetworkHint = (listener: (mayBeOnline: boolean) => void) => () => void;

/** The writing direction of the selected language, as the platform lays it out. */
export type LanguageDirection = {
  /** Makes the language (its upper-case code) and direction the platform's own. */
  apply(code: string, rtl: boolean): void;
  /** Whether the platform mirrors rows by itself while a language of this direction is in force. */
  layoutMirrored(rtl: boolean): boolean;
  /** Whether `left` and `right` in styles stand for the start and end edges (mirrored layouts). */
  sidesFollowLayout(): boolean;
  /** The sign of a horizontal scroll offset that moves away from the start edge. */
  scrollSign(rtl: boolean): 1 | -1;
  /** The upper-case code of the language the platform was last given, where it keeps one. */
  appliedLanguage(): string | undefined;
};

/** Props that give a heading its level below the screen's one main heading. */
export type HeadingLevelProps = { 'aria-level'?: number };

/** A ref for a view inside a modal window that names the window for screen readers. */
export type DialogNameRef = ((node: unknown) => void) | undefined;

/** Order documents handed to the user: a CSV file, and a page to print. */
export type OrderFiles = {
  shareCsv(fileName: string, csv: string, dialogTitle: string): Promise<void>;
  printHtml(fileName: string, html: string, dialogTitle: string): Promise<void>;
};

/** Lets the user pick a text file (a CSV) and gives its text; undefined when the pick is cancelled. */
export type PickTextFile = () => Promise<string | undefined>;

/** A picture's size in pixels; fails when the picture cannot be had. */
export type MeasurePicture = (address: string) => Promise<{ width: number; height: number }>;

/** What the app's other tabs of one browser share with this one (phones have no others). */
export type Tabs = {
  /** Whether other tabs can read and write the same stored snapshot. */
  shared: boolean;
  /** Runs the task while no other tab runs one under the same name. */
  exclusive<T>(name: string, task: () => Promise<T>): Promise<T>;
  /** Tells the other tabs that the snapshot under the key was written. */
  announceWrite(key: string): void;
  /** Follows the other tabs' snapshot writes (the key written); gives the stop. */
  followWrites(listener: (key: string) => void): () => void;
};

/** The font stacks of the headings, as the platform names its faces. */
export type FontFamilies = { heading: string; headingMedium: string };

/** What came back to a request the page sent: the status, the headers and the body as text. */
export type PageAnswer = { status: number; headers: Headers; text: string };

/**
 * A request the exported page sent before the app's script ran, for the app to take over
 * instead of sending it again. `answer` fails as a fetch would; `abort` ends it.
 */
export type PageRequest = {
  method: string;
  url: string;
  headers: Record<string, string>;
  answer: Promise<PageAnswer>;
  abort(): void;
};

/** Hands over the page's request once; afterwards, and where no page sent one, nothing. */
export type TakePageRequest = () => PageRequest | undefined;

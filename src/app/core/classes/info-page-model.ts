/**
 * What an information page tests: the user kind, the kind of birth, the phase, the language code
 * and the read-more state. Each is unset until the page has read it; stored values are compared
 * strictly, so a kind stored as text matches no kind.
 */
export interface PageInputs {
  userType?: unknown;
  birth?: unknown;
  inFirst6Weeks?: unknown;
  currentLanguage?: unknown;
  more?: unknown;
}

/** The conditions a card, a group, a block or a header title may carry. */
export type Condition =
  | 'mother'
  | 'partner'
  | 'physiotherapist'
  | 'notMother'
  | 'motherOrPhysiotherapist'
  | 'vaginal'
  | 'caesarean'
  | 'weekbed'
  | 'recovery'
  | 'german'
  | 'english'
  | 'open'
  | 'closed';

/** A picture with a German-labelled file (name.png) and an English-labelled one (name_en.png). */
export interface LanguagePicture {
  languagePicture: string;
}

export type Slide = string | LanguagePicture;

/** The names of a page's `goTo…` methods, the handlers its route buttons may name. */
export type GoToName<Page> = Extract<keyof Page, `goTo${string}`>;

/**
 * A round button that calls the page's handler of that name, which navigates forward. Content with
 * buttons keeps their names as literal types, and the page that shows it takes it as
 * `InfoPageContent<GoToName<ThePage>>`, so a handler the page lacks does not compile.
 */
export interface RouteButton<Handler extends string = string> {
  labelKey: string;
  handler: Handler;
}

interface Conditional {
  when?: Condition;
}

/**
 * One part of a contact row: a text rendered as markup, a picture, or a link whose text is a
 * translation and whose target is that text after a scheme (what it shows is what it dials) or a
 * fixed address.
 */
export type ContactPart =
  | { text: string; className?: string }
  | { picture: string; className?: string }
  | { link: string; scheme: 'tel:' | 'mailto:' }
  | { link: string; href: string };

/** A row of a contact list; only a row with `divider` has a line below it. */
export interface ContactRow {
  parts: ContactPart[];
  divider?: boolean;
}

/**
 * A block as a page declares it; groups hold blocks under one further condition. `Handler` is the
 * names its route buttons may run.
 */
export type InfoBlock<Handler extends string = string> =
  | ({ kind: 'text'; key: string } & Conditional)
  | ({ kind: 'heading'; key: string } & Conditional)
  | ({ kind: 'rule' } & Conditional)
  | ({ kind: 'picture'; src: string } & Conditional)
  | ({ kind: 'languagePicture'; name: string } & Conditional)
  | ({ kind: 'birthPicture'; vaginal: string; caesarean: string } & Conditional)
  | ({ kind: 'bullets'; keys: string[] } & Conditional)
  | ({ kind: 'slider'; slides: Slide[]; height?: number; spaceBelow?: number } & Conditional)
  | ({ kind: 'readMore'; labelKey: string; textKey: string } & Conditional)
  | ({ kind: 'buttons'; buttons: RouteButton<Handler>[] } & Conditional)
  | ({ kind: 'outsideLink'; labelKey: string; href: string } & Conditional)
  | ({ kind: 'contacts'; rows: ContactRow[] } & Conditional)
  | { kind: 'group'; when: Condition; blocks: InfoBlock<Handler>[] };

export interface InfoCardContent<Handler extends string = string> {
  titleKey: string;
  when?: Condition;
  /** The title paragraph inside the screen framework's card-title element (legal pages). */
  titleElement?: boolean;
  blocks: InfoBlock<Handler>[];
}

/** A header title is one key, or one of two keys under opposite conditions. */
export type HeaderTitle = string | { when: Condition; key: string; otherwise: string };

export interface InfoPageContent<Handler extends string = string> {
  title: HeaderTitle;
  cards: InfoCardContent<Handler>[];
  /** The tighter layout of the legal pages. */
  legal?: boolean;
  /** Values the page's texts name as {{name}}: the operator's data. */
  params?: TextParams;
}

/** Values put into a translated text where it names them as {{name}}. */
export type TextParams = Readonly<Record<string, string>>;

/**
 * One block of an information card as it is drawn. Keys are looked up when shown, so they follow a
 * change of language; `text`, `items` and the like are texts a page has fetched itself. Optional
 * blocks show only when their value is present.
 */
export type CardBlock =
  | { kind: 'text'; key?: string; text?: string | null; optional?: boolean }
  | { kind: 'heading'; key: string }
  | { kind: 'rule' }
  | { kind: 'image'; src: string | null | undefined; alt?: string; optional?: boolean }
  /** `items` are read as markup, unless `plain`: then they are shown as they stand. */
  | {
      kind: 'list';
      keys?: string[];
      items?: (string | null | undefined)[];
      plain?: boolean;
      optional?: boolean;
    }
  | { kind: 'slider'; images: (string | null)[]; alt?: string; height?: number; spaceBelow?: number }
  | { kind: 'readMore'; labelKey: string; textKey: string; open: boolean }
  | { kind: 'buttons'; buttons: RouteButton[] }
  | { kind: 'link'; labelKey: string; href: string }
  | { kind: 'contacts'; rows: ContactRow[] };

/** A card as it is drawn: its title and the blocks whose conditions hold. */
export interface ShownCard {
  titleKey: string;
  titleElement?: boolean;
  blocks: CardBlock[];
}

/** Missing, null and the empty text count as absent. */
export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

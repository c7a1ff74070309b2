/*
 * Decides what an information page shows, as pure functions of the page content and the current
 * inputs. Each card's own condition is tested first, then its blocks are filtered, groups are
 * opened up in place, and content blocks become the simpler blocks that a card draws. Header
 * titles use the same condition test. A separate walk collects which inputs the content depends on
 * without evaluating any condition, so the two walks must agree on what each block kind reads.
 */
import {
  CardBlock,
  Condition,
  HeaderTitle,
  InfoBlock,
  InfoCardContent,
  InfoPageContent,
  PageInputs,
  ShownCard,
  Slide,
} from '../../core/classes/info-page-model';
import { TypeOfBirth } from '../../core/enums/type-of-birth';
import { TypeOfUser } from '../../core/enums/type-of-user';

/** Where the language-variant pictures lie. */
export const LANGUAGE_PICTURE_DIR = 'assets/imgs/body/';

/**
 * Whether a condition holds. Every test is strict: an input not yet read matches no kind, birth or
 * language, and the tests on a differing value ("not mother", "recovery", "closed") pass for it.
 */
export function holds(condition: Condition | undefined, inputs: PageInputs): boolean {
  // The field a case reads must match its entry in CONDITION_INPUT, because inputsRead relies on
  // that table and never runs this switch.
  const { userType, birth, inFirst6Weeks, currentLanguage, more } = inputs;
  switch (condition) {
    case undefined:
      return true;
    case 'mother':
      return userType === TypeOfUser.PATIENT;
    case 'partner':
      return userType === TypeOfUser.RELATIVE;
    case 'physiotherapist':
      return userType === TypeOfUser.PHYSIO;
    case 'notMother':
      return userType !== TypeOfUser.PATIENT;
    case 'motherOrPhysiotherapist':
      return userType === TypeOfUser.PATIENT || userType === TypeOfUser.PHYSIO;
    case 'vaginal':
      return birth === TypeOfBirth.VAGINAL;
    case 'caesarean':
      return birth === TypeOfBirth.CAESAREAN;
    case 'weekbed':
      return inFirst6Weeks === true;
    case 'recovery':
      return inFirst6Weeks !== true;
    case 'german':
      return currentLanguage === 'de';
    case 'english':
      return currentLanguage === 'en';
    case 'open':
      return more === true;
    case 'closed':
      return more !== true;
  }
}

/** The input each condition reads. */
export const CONDITION_INPUT: Record<Condition, keyof PageInputs> = {
  mother: 'userType',
  partner: 'userType',
  physiotherapist: 'userType',
  notMother: 'userType',
  motherOrPhysiotherapist: 'userType',
  vaginal: 'birth',
  caesarean: 'birth',
  weekbed: 'inFirst6Weeks',
  recovery: 'inFirst6Weeks',
  german: 'currentLanguage',
  english: 'currentLanguage',
  open: 'more',
  closed: 'more',
};

/** The file of a language-variant picture for the language code, or none for any other code. */
export function languagePictureSrc(name: string, language: unknown): string | null {
  // Exact match only: 'de-CH' gives null. The name 'diaphragm' becomes
  // 'assets/imgs/body/diaphragm.png' for 'de' and 'assets/imgs/body/diaphragm_en.png' for 'en'.
  if (language === 'de') {
    return `${LANGUAGE_PICTURE_DIR}${name}.png`;
  }
  if (language === 'en') {
    return `${LANGUAGE_PICTURE_DIR}${name}_en.png`;
  }
  return null;
}

function slideSrc(slide: Slide, language: unknown): string | null {
  return typeof slide === 'string' ? slide : languagePictureSrc(slide.languagePicture, language);
}

/** The blocks to draw, in order: groups flattened, failing conditions and absent pictures left out. */
export function shownBlocks(blocks: readonly InfoBlock[], inputs: PageInputs): CardBlock[] {
  const shown: CardBlock[] = [];
  for (const block of blocks) {
    // Tested before the switch, so a failing group is skipped with everything in it and its inner
    // conditions are never looked at.
    if (!holds(block.when, inputs)) {
      continue;
    }
    switch (block.kind) {
      case 'group':
        // The inner result is spread into the outer list, so the card never sees a group, and
        // nested blocks keep their place between their neighbours.
        shown.push(...shownBlocks(block.blocks, inputs));
        break;
      case 'text':
        shown.push({ kind: 'text', key: block.key });
        break;
      case 'heading':
        shown.push({ kind: 'heading', key: block.key });
        break;
      case 'rule':
        shown.push({ kind: 'rule' });
        break;
      case 'picture':
        shown.push({ kind: 'image', src: block.src });
        break;
      case 'languagePicture': {
        const src = languagePictureSrc(block.name, inputs.currentLanguage);
        // Unlike a slide, a picture of its own is dropped when the language is unknown: null would
        // leave an image block without a source.
        if (src) {
          shown.push({ kind: 'image', src });
        }
        break;
      }
      case 'birthPicture': {
        // Both births are compared strictly, so an unread or out-of-range value picks neither
        // picture and adds no block, rather than falling back to one of them.
        const src =
          inputs.birth === TypeOfBirth.VAGINAL
            ? block.vaginal
            : inputs.birth === TypeOfBirth.CAESAREAN
              ? block.caesarean
              : null;
        if (src) {
          shown.push({ kind: 'image', src });
        }
        break;
      }
      case 'bullets':
        // The array is passed on by reference, as are the buttons and contact rows below, so
        // changing it in a drawn block would change the page content too.
        shown.push({ kind: 'list', keys: block.keys });
        break;
      case 'slider':
        // Slides whose language is not known yet stay empty, so the pager keeps its length.
        shown.push({
          kind: 'slider',
          images: block.slides.map((s) => slideSrc(s, inputs.currentLanguage)),
          height: block.height,
          spaceBelow: block.spaceBelow,
        });
        break;
      case 'readMore':
        // The open state comes from the single input more, so the read-more blocks of a page open
        // and close together.
        shown.push({
          kind: 'readMore',
          labelKey: block.labelKey,
          textKey: block.textKey,
          open: inputs.more === true,
        });
        break;
      case 'buttons':
        shown.push({ kind: 'buttons', buttons: block.buttons });
        break;
      case 'outsideLink':
        shown.push({ kind: 'link', labelKey: block.labelKey, href: block.href });
        break;
      case 'contacts':
        shown.push({ kind: 'contacts', rows: block.rows });
        break;
    }
  }
  return shown;
}

/** A card whose own condition holds shows its title, even when none of its blocks does. */
export function shownCard(card: InfoCardContent, inputs: PageInputs): ShownCard | null {
  if (!holds(card.when, inputs)) {
    return null;
  }
  return {
    titleKey: card.titleKey,
    titleElement: card.titleElement,
    blocks: shownBlocks(card.blocks, inputs),
  };
}

export function shownCards(content: InfoPageContent, inputs: PageInputs): ShownCard[] {
  return content.cards.map((c) => shownCard(c, inputs)).filter((c): c is ShownCard => c !== null);
}

export function headerTitleKey(title: HeaderTitle, inputs: PageInputs): string {
  // With { when: 'weekbed', key: 'a', otherwise: 'b' }, inFirst6Weeks true gives 'a' and anything
  // else, including a value not read yet, gives 'b'.
  return typeof title === 'string' ? title : holds(title.when, inputs) ? title.key : title.otherwise;
}

/** Every condition of a page, with the inputs the picture and toggle blocks read of themselves. */
export function inputsRead(content: InfoPageContent): Set<keyof PageInputs> {
  const read = new Set<keyof PageInputs>();
  // Skips undefined; conditions on the same field, such as 'mother' and 'partner', add one entry.
  const note = (c: Condition | undefined) => c && read.add(CONDITION_INPUT[c]);
  const visit = (blocks: readonly InfoBlock[]) => {
    for (const b of blocks) {
      note(b.when);
      if (b.kind === 'group') {
        // Descends whether or not the group would show, so the result covers inputs that matter
        // only once another condition changes.
        visit(b.blocks);
      } else if (b.kind === 'languagePicture') {
        read.add('currentLanguage');
      } else if (b.kind === 'slider' && b.slides.some((s) => typeof s !== 'string')) {
        // Only slides that vary by language count; a slider of plain file names does not make the
        // page depend on it.
        read.add('currentLanguage');
      } else if (b.kind === 'birthPicture') {
        read.add('birth');
      } else if (b.kind === 'readMore') {
        read.add('more');
      }
    }
  };
  if (typeof content.title !== 'string') {
    note(content.title.when);
  }
  for (const card of content.cards) {
    note(card.when);
    visit(card.blocks);
  }
  return read;
}

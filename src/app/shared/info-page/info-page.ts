import { computed, Directive, OnInit, Signal, WritableSignal } from '@angular/core';

import { InfoPageContent, PageInputs, RouteButton, TextParams } from '../../core/classes/info-page-model';
import { headerTitleKey, shownCards } from './conditions';
import { EachShowing } from '../page/each-showing';

/**
 * An information page: a thin declaration of its cards. A page holds only the fields its
 * conditions test, each read when its table says (see info-page-fields.ts); a page without
 * conditions holds none and takes no services. What shows follows the fields. Its pages share
 * info-page.html.
 */
@Directive()
export abstract class InfoPage implements OnInit {
  /** A page with route buttons types it `InfoPageContent<GoToName<ThePage>>`. */
  protected abstract readonly content: InfoPageContent;

  // The fields a page may declare. The birth field has two names: body-changes pages call it
  // birthType, daily-life pages typeOfBirth.
  declare readonly userType?: Signal<unknown>;
  declare readonly birthType?: Signal<unknown>;
  declare readonly typeOfBirth?: Signal<unknown>;
  declare readonly inFirst6Weeks?: Signal<unknown>;
  declare readonly currentLanguage?: Signal<unknown>;
  declare readonly more?: WritableSignal<boolean>;

  readonly inputs = computed<PageInputs>(() => ({
    userType: this.userType?.(),
    birth: (this.birthType ?? this.typeOfBirth)?.(),
    inFirst6Weeks: this.inFirst6Weeks?.(),
    currentLanguage: this.currentLanguage?.(),
    more: this.more?.(),
  }));

  readonly titleKey = computed(() => headerTitleKey(this.content.title, this.inputs()));
  readonly cards = computed(() => shownCards(this.content, this.inputs()));

  get legal(): boolean {
    return this.content.legal === true;
  }

  get params(): TextParams | undefined {
    return this.content.params;
  }

  /** A page that reads its fields on every entry does so here. */
  protected onEntry?(): void;
  private readonly entry = new EachShowing(() => this.onEntry?.());

  ngOnInit(): void {
    this.entry.created();
  }

  ionViewWillEnter(): void {
    this.entry.willEnter();
  }

  /** The read-more toggle. */
  toggleMore(): void {
    this.more?.update((open) => !open);
  }

  /** A route button runs the page's handler of its name. */
  follow(button: RouteButton): void {
    const handler = (this as unknown as Record<string, unknown>)[button.handler];
    if (typeof handler === 'function') {
      handler.call(this);
    } else {
      console.error(`info page: no handler ${button.handler}`);
    }
  }
}

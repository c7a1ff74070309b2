import { Component, computed, ElementRef, inject, OnInit, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';

import { RouteButton } from '../core/classes/info-page-model';
import { InfoItem } from '../core/classes/info-item';
import { ThemeIds } from '../core/constants';
import { TypeOfBirth } from '../core/enums/type-of-birth';
import { LocalStorage } from '../core/providers/local-storage';
import { PageFeedback } from '../core/providers/page-feedback';
import { TranslateConfigService } from '../core/providers/translate-config.service';
import { UsageTracking } from '../core/providers/usage-tracking';
import { UserData } from '../core/providers/user-data';
import { InstructionsModalPage } from '../instructions/instructions.page';
import { SliderComponent, SliderOptions } from '../shared/slider/slider.component';
import { TabPage } from '../tabs/tab-page';
import { ALL_EXERCISES, PlanCard, planCardBlocks, READ_MORE } from './plan-card';
import { PLAN_DIR, parsePlanFile, planFileName } from './plan-file';
import { itemDateLine, LAST_WEEKBED_INDEX, openingIndex, progressRatio } from './plan-days';

/** A plan file that has not come within this time counts as unreadable. */
const LOAD_TIMEOUT_MS = 10_000;

/**
 * The movement plan: one dated card per plan item of the current language, opened at the card
 * of the day. In the weekbed phase the recovery cards cannot be reached.
 */
@Component({
  selector: 'app-training-plan',
  templateUrl: 'training-plan.page.html',
  styleUrls: ['training-plan.page.scss'],
  standalone: false,
})
export class TrainingPlanPage extends TabPage implements OnInit {
  private readonly usageTracking = inject(UsageTracking);
  private readonly localStorage = inject(LocalStorage);
  private readonly userData = inject(UserData);
  private readonly translateConfig = inject(TranslateConfigService);
  private readonly feedback = inject(PageFeedback);
  private readonly translate = inject(TranslateService);

  readonly infos = signal<InfoItem[]>([]);
  readonly birthDate = signal<string | undefined>(undefined);
  readonly inFirst6Weeks = signal(true);
  readonly typeOfBirth = signal<TypeOfBirth | undefined>(undefined);

  readonly slideOptsProgressbar: SliderOptions = {
    pager: 'progressbar',
    progress: (current, total) => this.customProgressBar(current, total),
    // Only the cards next to the shown one are drawn; the plan opens far into the list.
    window: 2,
  };
  readonly slider = viewChild(SliderComponent);
  private readonly content = viewChild('content', { read: ElementRef<HTMLIonContentElement> });

  /** The slider stops here while the weekbed phase lasts. */
  readonly limit = computed(() => (this.inFirst6Weeks() ? LAST_WEEKBED_INDEX : undefined));

  readonly cards = computed<PlanCard[]>(() => {
    const typeOfBirth = this.typeOfBirth();
    return this.infos().map((item) => ({
      item,
      title: typeof item.title === 'string' ? item.title : '',
      date: this.getItemDate(item),
      blocks: planCardBlocks(item, typeOfBirth),
    }));
  });

  /** Counts entries, so that only the latest entry's file answer fills the cards. */
  private entry = 0;
  /** The first entry's plan file, asked for when the page is created, while the tab comes into view. */
  private early?: Promise<InfoItem[]>;

  ngOnInit(): void {
    this.early = this.readPlanFile();
    // A failure is reported by the entry that takes the answer.
    this.early.catch(() => undefined);
  }

  ionViewDidEnter(): void {
    const entry = ++this.entry;
    this.usageTracking.trackUsage(ThemeIds.trainingPlan);
    this.birthDate.set(this.userData.getUserBirthDate());
    this.inFirst6Weeks.set(this.userData.inFirst6WeeksAfterBirth());
    this.typeOfBirth.set(this.userData.getUserBirthType());
    this.localStorage.getShowInstructions().then(
      (show) => {
        // An unreadable flag (undefined) shows no dialog either.
        if (show === true) {
          this.showInstructions();
        }
      },
      (err) => console.error('instructions flag could not be read', err),
    );
    this.getInformationItems().then(
      (items) => {
        if (entry === this.entry) {
          this.infos.set(items);
          this.scrollToCurrentItem();
        }
      },
      (err) => {
        if (entry === this.entry) {
          console.error('movement plan: the plan file could not be read', err);
        }
      },
    );
  }

  /** Empties the cards at once, then reads the plan file of the current language. */
  getInformationItems(): Promise<InfoItem[]> {
    this.infos.set([]);
    const early = this.early;
    this.early = undefined;
    return early ?? this.readPlanFile();
  }

  /**
   * The file of the language `getCurrentLanguage` answers. Its answer waits for storage, so the
   * file of the language the texts are shown in is already on its way; it is taken when the
   * answer names the same file.
   */
  private async readPlanFile(): Promise<InfoItem[]> {
    const likely = planFileName(this.translate.getCurrentLang() ?? undefined);
    const early = this.fetchPlanFile(likely);
    early.catch(() => undefined);
    const name = planFileName(await this.translateConfig.getCurrentLanguage());
    return name === likely ? early : this.fetchPlanFile(name);
  }

  private async fetchPlanFile(name: string): Promise<InfoItem[]> {
    const controller = new AbortController();
    const timer = setTimeout(() => controller.abort(), LOAD_TIMEOUT_MS);
    try {
      const response = await fetch(PLAN_DIR + name, { signal: controller.signal });
      if (!response.ok) {
        throw new Error(`${name}: HTTP ${response.status}`);
      }
      return parsePlanFile(await response.text());
    } finally {
      clearTimeout(timer);
    }
  }

  /**
   * Opens at the card of the day. When every card lies in the past no card is chosen, and the
   * refilled list stands at its first card, as on the tab's first showing.
   */
  scrollToCurrentItem(): void {
    const index = openingIndex(this.infos(), this.birthDate(), this.inFirst6Weeks());
    this.slider()?.slideTo(index ?? 0, false);
  }

  /** A button of a card: the exercise list of the phase, or the page the card names. */
  onButton(button: RouteButton, item: InfoItem): void {
    if (button.handler === ALL_EXERCISES) {
      this.goToExercises();
    } else if (button.handler === READ_MORE) {
      this.goToMore(item);
    }
  }

  /** Every newly shown card starts at its top. */
  onSlideChanged(): void {
    this.content()?.nativeElement.scrollToTop(0);
  }

  /** A card past the weekbed limit was reached; the slider has turned back to the last weekbed card. */
  onSlideRefused(): void {
    this.feedback.toast('TRAININGPLAN.not_yet', 'toast');
  }

  /** How far the progress bar is filled on card `current` (from 1) of `total`. */
  customProgressBar(current: number, total: number): number {
    return progressRatio(current, total);
  }

  getItemDate(item: InfoItem): string {
    return itemDateLine(this.birthDate(), item);
  }

  /** The exercise list of the phase as it is at the tap, not as it was at entry. */
  goToExercises(): void {
    this.navCtrl.navigateForward(
      this.userData.inFirst6WeeksAfterBirth() ? '/exercises-weekbed' : '/exercises-recovery',
    );
  }

  goToMore(item: InfoItem): void {
    this.navCtrl.navigateForward('/' + item.read_more);
  }

  private async showInstructions(): Promise<void> {
    const modal = await this.overlays.modal({ component: InstructionsModalPage }, 'INSTRUCTIONS.title');
    modal.present();
  }
}

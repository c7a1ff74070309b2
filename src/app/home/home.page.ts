/*
 * Shows the hub of theme tiles and opens the first-time dialog over it while setup is unanswered.
 * A tile tap records the theme for usage tracking and then navigates forward. The first-time flag
 * is read twice: on init to load the dialog's code early, and on each entry to open it. Both paths
 * share one import promise.
 */
import { Component, inject, OnInit } from '@angular/core';

import { ThemeIds } from '../core/constants';
import { LocalStorage } from '../core/providers/local-storage';
import { UsageTracking } from '../core/providers/usage-tracking';
import { UserData } from '../core/providers/user-data';
import { TabPage } from '../tabs/tab-page';

interface Tile {
  labelKey: string;
  picture: string;
  go: () => void;
}

/** No flag, or "true": the first-time questions are still unanswered. */
function needsSetup(flag: string | null | undefined): boolean {
  return flag === undefined || flag === null || flag === 'true';
}

@Component({
  selector: 'app-home',
  templateUrl: 'home.page.html',
  styleUrls: ['home.page.scss'],
  standalone: false,
})
export class HomeTabPage extends TabPage implements OnInit {
  private readonly localStorage = inject(LocalStorage);
  private readonly usageTracking = inject(UsageTracking);
  private readonly userData = inject(UserData);

  protected override popoverClass = 'popover';

  /**
   * The arrow functions keep this bound to the page, so the template can call go() on a tile
   * directly.
   */
  readonly tiles: Tile[] = [
    { labelKey: 'HOME.body', picture: 'assets/imgs/nessa_body.png', go: () => this.gotoAnatomy() },
    {
      labelKey: 'HOME.body_changes',
      picture: 'assets/imgs/nessa-bodychanges.png',
      go: () => this.gotoBodyChanges(),
    },
    { labelKey: 'HOME.everydaylife', picture: 'assets/imgs/dailylife.png', go: () => this.gotoDailyLife() },
    { labelKey: 'HOME.exercises', picture: 'assets/imgs/exercises.png', go: () => this.gotoExercises() },
    { labelKey: 'HOME.journal', picture: 'assets/imgs/add.png', go: () => this.gotoJournal() },
    { labelKey: 'HOME.courses', picture: 'assets/imgs/nessa_course_offer.png', go: () => this.gotoCourses() },
  ];

  /**
   * Kept so that opening the dialog can await the load already started on init.
   */
  private setupDialog?: Promise<typeof import('../firsttime/firsttime.module')>;

  // When the dialog will be needed, its code loads with the page instead of after the entry transition.
  ngOnInit(): void {
    // A failed read is ignored here because ionViewDidEnter reads the flag again and logs the
    // error.
    this.localStorage.getFirstTime().then(
      (flag) => {
        if (needsSetup(flag)) {
          this.loadSetupDialog();
        }
      },
      () => undefined,
    );
  }

  /** While the first-time questions are unanswered, the setup dialog covers the hub. */
  ionViewDidEnter(): void {
    this.localStorage.getFirstTime().then(
      (flag) => {
        if (needsSetup(flag)) {
          this.openFirstTime();
        }
      },
      (err) => console.error('first-time flag could not be read', err),
    );
  }

  gotoAnatomy(): void {
    this.open(ThemeIds.anatomy, 'anatomy');
  }

  gotoBodyChanges(): void {
    this.open(ThemeIds.bodyChanges, 'bodychanges');
  }

  gotoDailyLife(): void {
    this.open(ThemeIds.dailyLife, 'dailylife');
  }

  gotoExercises(): void {
    // Doesn't go through open(), because the route depends on the user: within six weeks after
    // birth it is the weekbed list, otherwise the recovery page.
    this.usageTracking.trackUsage(ThemeIds.exercises);
    this.navCtrl.navigateForward(
      this.userData.inFirst6WeeksAfterBirth() ? '/exercises-weekbed' : '/exercises-recovery',
    );
  }

  gotoJournal(): void {
    this.open(ThemeIds.journal, 'journal');
  }

  gotoCourses(): void {
    this.open(ThemeIds.courses, 'courses');
  }

  /**
   * The theme id is what gets tracked, while the route is given without its slash: 'journal' leads
   * to '/journal'.
   */
  private open(themeId: string, route: string): void {
    this.usageTracking.trackUsage(themeId);
    this.navCtrl.navigateForward('/' + route);
  }

  private async openFirstTime(): Promise<void> {
    // One dialog at a time, even when the tab is entered again while it is open.
    if (await this.overlays.topModal()) {
      return;
    }
    const { FirsttimePage } = await this.loadSetupDialog();
    const modal = await this.overlays.modal(
      {
        component: FirsttimePage,
        backdropDismiss: false,
        // Refuses every dismissal whose role isn't 'saved', so neither a back gesture nor a
        // backdrop tap gets past the questions. The text must equal FIRSTTIME_SAVED_ROLE.
        canDismiss: (_data?: unknown, role?: string) => Promise.resolve(role === 'saved'),
      },
      'FIRSTTIME.firsttimeSettingsTitle',
    );
    await modal.present();
  }

  private loadSetupDialog(): Promise<typeof import('../firsttime/firsttime.module')> {
    // The first call starts the import; later calls get the same promise.
    this.setupDialog ??= import('../firsttime/firsttime.module');
    this.overlays.preloadModal();
    return this.setupDialog;
  }
}

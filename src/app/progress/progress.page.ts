import { Component, computed, ElementRef, inject, OnDestroy, signal, viewChild } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { firstValueFrom, Subscription } from 'rxjs';

import { ThemeIds } from '../core/constants';
import { EXERCISE_LABEL_KEYS } from '../core/enums/type-of-exercise';
import { LocalStorage } from '../core/providers/local-storage';
import { PageFeedback } from '../core/providers/page-feedback';
import { UsageTracking } from '../core/providers/usage-tracking';
import { TabPage } from '../tabs/tab-page';
import type { BarChartInput, DrawnChart } from './bar-chart';
import {
  BAR_KINDS,
  chartFigures,
  CHARTS,
  ChartSpec,
  durationText,
  entriesOfWeek,
  journalOrder,
  kindLabel,
  ProgressView,
  StoredEntry,
} from './progress-data';

const LABEL_KEYS = BAR_KINDS.map((kind) => EXERCISE_LABEL_KEYS[kind]);
/** The texts every journal row shows, looked up once for all rows. */
const ROW_KEYS = [...LABEL_KEYS, 'PROGRESS.journal_duration', 'PROGRESS.delete'];

/** Time between choosing a view and building it; the spinner shows meanwhile. */
export const BUILD_DELAY_MS = 450;

const VIEWS: readonly ProgressView[] = ['graph-duration', 'graph-bar', 'journal'];

/** The chart drawn last, as text: screen readers get the figures the bars show. */
export interface ChartSummary {
  canvasId: ChartSpec['canvasId'];
  range: number;
  axisTitle: string;
  rows: { label: string; value: number }[];
}

let chartCode: Promise<typeof import('./bar-chart')> | undefined;

/**
 * The chart library comes with this page only, never with the first screen. A failed load is
 * forgotten, so the next build tries again.
 */
export function loadBarChart(): Promise<typeof import('./bar-chart')> {
  chartCode ??= import('./bar-chart').catch((err: unknown) => {
    chartCode = undefined;
    throw err;
  });
  return chartCode;
}

@Component({
  selector: 'app-progress',
  templateUrl: 'progress.page.html',
  styleUrls: ['progress.page.scss'],
  standalone: false,
})
export class ProgressPage extends TabPage implements OnDestroy {
  private readonly usageTracking = inject(UsageTracking);
  private readonly localStorage = inject(LocalStorage);
  private readonly feedback = inject(PageFeedback);
  private readonly translate = inject(TranslateService);

  readonly kindLabel = kindLabel;
  readonly durationText = durationText;

  readonly typeOfProgress = signal<ProgressView>('graph-duration');
  readonly loadingDone = signal(false);
  readonly hasActivityData = signal(false);
  readonly journalEntries = signal<StoredEntry[]>([]);
  readonly timelineRangeDuration = signal(0);
  readonly timelineRangeOther = signal(0);
  readonly chartSummary = signal<ChartSummary | undefined>(undefined);
  /** The rows' texts in the current language, by key; they follow a change of language. */
  readonly rowTexts = signal<Record<string, string>>({});

  /** The chart of the view on screen: one, or none for the journal list. */
  readonly shownCharts = computed(() => {
    const view = this.typeOfProgress();
    return Object.values(CHARTS).filter((chart) => chart.view === view);
  });
  /** The week chosen for the chart on screen. */
  readonly shownWeek = computed(() =>
    this.typeOfProgress() === CHARTS.count.view ? this.timelineRangeOther() : this.timelineRangeDuration(),
  );

  private readonly content = viewChild('content', { read: ElementRef });
  /** The surface of the chart view on screen: `barDurationCanvas` or `barOtherCanvas`. */
  private readonly canvas = viewChild<ElementRef<HTMLCanvasElement>>('chartCanvas');
  private chart?: DrawnChart;
  /** The chart on screen was drawn during the delay, from these figures, on this surface. */
  private drawnAhead?: { canvas: HTMLCanvasElement; input: string };
  /** Only the latest build of a chart may draw. */
  private buildTicket = 0;
  private readonly deleting = new Set<string>();
  private warmedUp = false;
  private readonly textsSubscription: Subscription;

  constructor() {
    super();
    this.textsSubscription = this.translate
      .stream(ROW_KEYS)
      .subscribe((texts: Record<string, string>) => this.rowTexts.set(texts));
    // Starts loading now, so it is there when the first delayed build runs.
    loadBarChart().catch((err) => console.error('chart library could not be loaded', err));
  }

  ionViewDidEnter(): void {
    this.usageTracking.trackUsage(ThemeIds.progress);
    this.createInitialInfo();
  }

  /** Back to the minutes view and the top; the week choices and the list stay. */
  ionViewDidLeave(): void {
    this.showView('graph-duration');
    this.content()?.nativeElement.scrollToTop(0);
  }

  ngOnDestroy(): void {
    this.textsSubscription.unsubscribe();
    this.discardChart();
  }

  createInitialInfo(): void {
    const firstEntry = !this.warmedUp;
    this.warmedUp = true;
    // After the entry, so the page is on screen first; done well within the delay. Without a
    // chart to draw ahead, a throwaway one readies the drawing code for later builds.
    loadBarChart().then(
      (chart) =>
        setTimeout(async () => {
          if (!(await this.drawAhead()) && firstEntry) {
            chart.warmUp();
          }
        }),
      () => undefined,
    );
    setTimeout(() => this.delayedBuild(), BUILD_DELAY_MS);
  }

  progressTypeChanged(value: unknown): void {
    const view = VIEWS.find((v) => v === value);
    if (!view) {
      return;
    }
    this.showView(view);
    this.loadingDone.set(false);
    setTimeout(() => this.delayedBuild(), BUILD_DELAY_MS);
  }

  timelineRangeDurationChange(value: unknown): void {
    this.timelineRangeDuration.set(weekRange(value));
    void this.getBarDurationChart();
  }

  timelineRangeOtherChange(value: unknown): void {
    this.timelineRangeOther.set(weekRange(value));
    void this.getBarOtherActivitiesChart();
  }

  getBarDurationChart(): Promise<void> {
    return this.buildChart(CHARTS.duration, this.timelineRangeDuration(), (h) =>
      this.prepareBarDurationData(h),
    );
  }

  getBarOtherActivitiesChart(): Promise<void> {
    return this.buildChart(CHARTS.count, this.timelineRangeOther(), (h) => this.prepareBarOtherData(h));
  }

  prepareBarDurationData(history: StoredEntry[]): StoredEntry[] {
    return entriesOfWeek(history, this.timelineRangeDuration());
  }

  prepareBarOtherData(history: StoredEntry[]): StoredEntry[] {
    return entriesOfWeek(history, this.timelineRangeOther());
  }

  loadAllActivityData(): StoredEntry[] | null {
    return this.localStorage.getActivityHistory();
  }

  /** Every entry, newest first; without a history the list keeps what it shows. */
  loadJournal(): void {
    const history = this.loadAllActivityData();
    if (!history) {
      return;
    }
    // A value that is no record at all is nothing the list could show.
    this.journalEntries.set(journalOrder(history.filter((e) => typeof e === 'object' && e !== null)));
  }

  async deleteActivity(id: string): Promise<void> {
    console.log('Deleting activity: ' + id);
    await this.feedback.question('PROGRESS.delete_activity', () => void this.removeEntry(id));
  }

  isText(value: unknown): value is string {
    return typeof value === 'string';
  }

  /** A second "Ok" for the same entry is ignored while the first is still at work. */
  private async removeEntry(id: string): Promise<void> {
    if (this.deleting.has(id)) {
      return;
    }
    this.deleting.add(id);
    try {
      const removed = await this.localStorage.deleteActivity(id);
      if (removed) {
        this.feedback.toast('PROGRESS.delete_activity_success', 'toast-ok');
      } else {
        this.feedback.toast('PROGRESS.delete_activity_failure', 'toast');
      }
      this.loadJournal();
    } finally {
      this.deleting.delete(id);
    }
  }

  /** Builds what the view shows at the time it runs. */
  private async delayedBuild(): Promise<void> {
    try {
      const view = this.typeOfProgress();
      if (view === 'graph-bar') {
        await this.getBarOtherActivitiesChart();
      } else if (view === 'graph-duration') {
        await this.getBarDurationChart();
      } else {
        this.loadJournal();
      }
    } finally {
      this.loadingDone.set(true);
    }
  }

  private async buildChart(
    spec: ChartSpec,
    range: number,
    ofWeek: (history: StoredEntry[]) => StoredEntry[],
  ): Promise<void> {
    const ticket = ++this.buildTicket;
    const history = this.loadAllActivityData();
    if (!history?.length) {
      this.hasActivityData.set(false);
      this.discardChart();
      return;
    }
    this.hasActivityData.set(true);
    try {
      const [{ drawBarChart }, input] = await Promise.all([
        loadBarChart(),
        this.chartInput(spec, ofWeek(history)),
      ]);
      const canvas = this.surface(spec.canvasId);
      if (ticket !== this.buildTicket || !canvas) {
        return;
      }
      const { labels, values, yTitle: axisTitle } = input;
      const ahead = this.drawnAhead;
      this.drawnAhead = undefined;
      // The chart drawn during the delay shows exactly these figures: it is this build's chart.
      if (!(this.chart && ahead?.canvas === canvas && ahead.input === JSON.stringify(input))) {
        this.discardChart();
        this.chart = drawBarChart(canvas, input);
      }
      this.chartSummary.set({
        canvasId: spec.canvasId,
        range,
        axisTitle,
        rows: labels.map((label, i) => ({ label, value: values[i] })),
      });
    } catch (err) {
      console.error('progress chart could not be drawn', err);
      this.discardChart();
    }
  }

  private showView(view: ProgressView): void {
    if (view !== this.typeOfProgress()) {
      this.discardChart();
      this.typeOfProgress.set(view);
    }
  }

  private discardChart(): void {
    this.chart?.destroy();
    this.chart = undefined;
    this.drawnAhead = undefined;
    this.chartSummary.set(undefined);
  }

  /** What a chart of these entries is drawn from, in the current language. */
  private async chartInput(spec: ChartSpec, entries: StoredEntry[]): Promise<BarChartInput> {
    const { values, step } = chartFigures(spec, entries);
    const texts = await this.texts([...LABEL_KEYS, spec.yTitleKey]);
    return { labels: LABEL_KEYS.map((key) => texts[key]), values, step, yTitle: texts[spec.yTitleKey] };
  }

  /**
   * While the spinner runs, draws the chart the delayed build is about to draw, on its surface,
   * which stays hidden until then. The build still reads the history when it runs and keeps this
   * chart only if its figures are the same; otherwise it draws its own. Nothing shown changes
   * before the build.
   */
  private async drawAhead(): Promise<boolean> {
    const spec = Object.values(CHARTS).find((chart) => chart.view === this.typeOfProgress());
    if (!spec || this.chart || this.loadingDone()) {
      return false;
    }
    const ticket = this.buildTicket;
    const range = spec === CHARTS.count ? this.timelineRangeOther() : this.timelineRangeDuration();
    const history = this.loadAllActivityData();
    if (!history?.length) {
      return false;
    }
    try {
      const [{ drawBarChart }, input] = await Promise.all([
        loadBarChart(),
        this.chartInput(spec, entriesOfWeek(history, range)),
      ]);
      const canvas = this.surface(spec.canvasId);
      if (ticket !== this.buildTicket || this.chart || this.loadingDone() || !canvas) {
        return false;
      }
      this.chart = drawBarChart(canvas, input);
      this.drawnAhead = { canvas, input: JSON.stringify(input) };
      return true;
    } catch (err) {
      // The build draws it in any case.
      console.error('progress chart could not be drawn ahead', err);
      return false;
    }
  }

  private surface(id: ChartSpec['canvasId']): HTMLCanvasElement | undefined {
    const canvas = this.canvas()?.nativeElement;
    return canvas?.id === id ? canvas : undefined;
  }

  private async texts(keys: string[]): Promise<Record<string, string>> {
    const found: Record<string, unknown> = await firstValueFrom(this.translate.get(keys));
    return Object.fromEntries(
      keys.map((k) => [k, typeof found?.[k] === 'string' ? (found[k] as string) : k]),
    );
  }
}

function weekRange(value: unknown): number {
  return Number(value) === 1 ? 1 : 0;
}

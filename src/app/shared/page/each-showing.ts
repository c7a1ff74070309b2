/**
 * Runs a page's entry step once per showing. The first showing runs it with the page's first
 * change detection (ngOnInit), so what it builds is there when the entry transition starts; the
 * will-enter of that same showing then has nothing left to do. Every later will-enter (a return
 * to the page) runs it again.
 */
export class EachShowing {
  private firstPending = false;

  constructor(private readonly step: () => void) {}

  /** From ngOnInit. */
  created(): void {
    this.firstPending = true;
    this.step();
  }

  /** From ionViewWillEnter. */
  willEnter(): void {
    if (this.firstPending) {
      this.firstPending = false;
      return;
    }
    this.step();
  }
}

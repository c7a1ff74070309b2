import { Component, inject, signal } from '@angular/core';

import { LocalStorage } from '../core/providers/local-storage';
import { Overlays } from '../core/providers/overlays';
import { PageFeedback } from '../core/providers/page-feedback';

/** Explains the swipe gesture of the movement plan; its toggle stops it from coming again. */
@Component({
  selector: 'page-instructions',
  templateUrl: 'instructions.page.html',
  styleUrls: ['instructions.page.scss'],
  standalone: false,
})
export class InstructionsModalPage {
  private readonly localStorage = inject(LocalStorage);
  private readonly feedback = inject(PageFeedback);
  private readonly overlays = inject(Overlays);

  /** "Don't show again": on stores false (the dialog stops), off stores true. */
  readonly instrAgain = signal(false);

  async setInstrAgain(event?: CustomEvent<{ checked: boolean }>): Promise<void> {
    if (event) {
      this.instrAgain.set(event.detail.checked);
    }
    const stored = await this.localStorage.setShowInstructions(!this.instrAgain());
    if (stored) {
      this.feedback.toast('INSTRUCTIONS.saveSuccess', 'toast');
    } else {
      // The toggle goes back to what is really stored.
      this.instrAgain.set((await this.localStorage.getShowInstructions()) === false);
      this.feedback.toast('COMMON.saveSettingsError', 'toast');
    }
  }

  dismissInstructions(): void {
    this.overlays.dismissModal({ dismissed: true });
  }
}

/*
 * Bootstraps an NgModule app whose single static paragraph has the id `line`, the element the
 * cold-start check in run.mjs polls for; a failed bootstrap is just logged, so that check would
 * then time out.
 */
import { Component, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule, platformBrowser } from '@angular/platform-browser';

/** The framework's floor: an NgModule app with zone.js that renders one line. */
@Component({
  selector: 'app-floor',
  standalone: false,
  template: '<p id="line">Hello from Angular.</p>',
})
export class FloorComponent {}

@NgModule({
  declarations: [FloorComponent],
  imports: [BrowserModule],
  providers: [provideZoneChangeDetection({ eventCoalescing: true })],
  bootstrap: [FloorComponent],
})
export class FloorModule {}

platformBrowser()
  .bootstrapModule(FloorModule)
  .catch((err) => console.error(err));

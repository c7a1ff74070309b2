/*
 * Root module that ties the root component to routing, translation and the Ionic shell, and
 * bootstraps it. Change detection runs without zone.js, so a view updates through signals,
 * template events or an explicit mark, not because a timer or promise has finished. The language
 * initializer runs before the root component is created, and Angular waits for a promise or
 * observable it returns.
 */
import { inject, NgModule, provideAppInitializer, provideZonelessChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import { IonicRouteStrategy } from '@ionic/angular/common';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { LanguageLoader } from './core/providers/language-loader';
import { TranslateConfigService } from './core/providers/translate-config.service';
import { provideIonicShell, ShellApp, ShellRouterOutlet } from './shared/ionic/shell';

@NgModule({
  declarations: [AppComponent],
  imports: [BrowserModule, ShellApp, ShellRouterOutlet, AppRoutingModule],
  providers: [
    provideZonelessChangeDetection(),
    provideIonicShell(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideTranslateService({
      loader: provideTranslateLoader(LanguageLoader),
    }),
    // The first screen is drawn with its texts, never with raw keys.
    provideAppInitializer(() => inject(TranslateConfigService).startFirstLanguage()),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

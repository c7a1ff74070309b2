import { HttpClient, provideHttpClient } from '@angular/common/http';
import { inject, NgModule, provideZoneChangeDetection } from '@angular/core';
import { BrowserModule } from '@angular/platform-browser';
import { RouteReuseStrategy } from '@angular/router';
import {
  IonApp,
  IonButton,
  IonIcon,
  IonicRouteStrategy,
  IonItem,
  IonLabel,
  IonList,
  IonListHeader,
  IonRouterOutlet,
  provideIonicAngular,
} from '@ionic/angular/standalone';
import { IonicStorageModule } from '@ionic/storage-angular';
import { provideTranslateLoader, provideTranslateService } from '@ngx-translate/core';

import { AppRoutingModule } from './app-routing.module';
import { AppComponent } from './app.component';
import { STORE_DRIVER_ORDER, STORE_NAME } from './core/constants';
import { LanguageLoader } from './core/providers/language-loader';
import { FirsttimePageModule } from './firsttime/firsttime.module';
import { InstructionsModalPageModule } from './instructions/instructions.module';
import { MenuPopoverComponent } from './menu-popover/menu-popover.component';

@NgModule({
  declarations: [AppComponent, MenuPopoverComponent],
  imports: [
    BrowserModule,
    IonApp,
    IonRouterOutlet,
    IonList,
    IonListHeader,
    IonItem,
    IonIcon,
    IonLabel,
    IonButton,
    AppRoutingModule,
    FirsttimePageModule,
    InstructionsModalPageModule,
    IonicStorageModule.forRoot({ name: STORE_NAME, driverOrder: STORE_DRIVER_ORDER }),
  ],
  providers: [
    provideZoneChangeDetection({ eventCoalescing: true }),
    provideIonicAngular(),
    { provide: RouteReuseStrategy, useClass: IonicRouteStrategy },
    provideHttpClient(),
    provideTranslateService({
      loader: provideTranslateLoader(() => LanguageLoader(inject(HttpClient))),
    }),
  ],
  bootstrap: [AppComponent],
})
export class AppModule {}

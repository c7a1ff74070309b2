import { Location } from '@angular/common';
import {
  APP_INITIALIZER,
  Component,
  ContentChild,
  ContentChildren,
  Directive,
  DOCUMENT,
  ElementRef,
  EnvironmentProviders,
  forwardRef,
  HostAttributeToken,
  inject,
  makeEnvironmentProviders,
  NgZone,
  QueryList,
  ViewChild,
  ViewContainerRef,
} from '@angular/core';
import { ActivatedRoute, Router } from '@angular/router';
import {
  AngularDelegate,
  ConfigToken,
  IonRouterOutlet as OutletBase,
  IonTabs as TabsBase,
  NavController,
} from '@ionic/angular/common';
import { initialize } from '@ionic/core/components';
import { defineCustomElement as defineApp } from '@ionic/core/components/ion-app.js';
import { defineCustomElement as defineRouterOutlet } from '@ionic/core/components/ion-router-outlet.js';
import { defineCustomElement as defineTabBar } from '@ionic/core/components/ion-tab-bar.js';
import { defineCustomElement as defineTabButton } from '@ionic/core/components/ion-tab-button.js';

/*
 * The app's own Angular bindings for the Ionic parts that need Angular logic: router outlet and
 * tabs (the back button has its own file). Ionic's ready-made bindings come in one file that
 * pulls in every Ionic element the app uses anywhere, so the first screen would load the date
 * picker, dialogs and toasts too; these load only their own elements. Every other Ionic element
 * is used as a plain web component, defined by the module whose templates use it.
 *
 * Measured against Ionic's standalone bindings (outlet, tabs, tab bar and button, back button,
 * app; bundled with esbuild, Angular itself left out), @ionic/angular 8.8.2: 243 kB gzip for
 * those, 49 kB for these with the elements they define, since the standalone entry still drags in
 * every element. `node scripts/measure-ionic-bindings.mjs` measures both again; once Ionic's
 * bindings load only the elements they bind, these can go.
 */

/** Ionic's start-up: global config, platform classes and the element mode. */
export function provideIonicShell(): EnvironmentProviders {
  return makeEnvironmentProviders([
    // Dialog properties go in through setInput, so dialogs may declare signal inputs.
    { provide: ConfigToken, useValue: { useSetInputAPI: true } },
    AngularDelegate,
    {
      provide: APP_INITIALIZER,
      multi: true,
      deps: [DOCUMENT],
      useFactory: (doc: Document) => () => {
        // Ionic hides elements until hydrated unless it knows they are plain custom elements.
        doc.documentElement.classList.add('ion-ce');
        initialize({});
      },
    },
  ]);
}

@Component({
  selector: 'ion-router-outlet',
  standalone: true,
  template: '<ng-container #outletContent><ng-content></ng-content></ng-container>',
  providers: [{ provide: OutletBase, useExisting: forwardRef(() => ShellRouterOutlet) }],
})
export class ShellRouterOutlet extends OutletBase {
  // Static, so the first page lands inside the container and not beside the outlet.
  @ViewChild('outletContent', { read: ViewContainerRef, static: true })
  outletContent!: ViewContainerRef;

  constructor() {
    // Null for a missing attribute, as attribute injection gave them; Ionic's base expects that.
    const name = inject(new HostAttributeToken('name'), { optional: true }) as string;
    const tabs = inject(new HostAttributeToken('tabs'), { optional: true }) as string;
    const location = inject(Location);
    const elementRef = inject(ElementRef);
    const router = inject(Router);
    const zone = inject(NgZone);
    const activatedRoute = inject(ActivatedRoute);
    const parentOutlet = inject(OutletBase, { skipSelf: true, optional: true }) ?? undefined;

    defineRouterOutlet();
    super(name, tabs, location, elementRef, router, zone, activatedRoute, parentOutlet);
  }
}

/** The tab bar as the tabs see it: its element and the selected tab. */
// eslint-disable-next-line @angular-eslint/directive-selector -- binds Ionic's own element
@Directive({ selector: 'ion-tab-bar', standalone: true })
export class ShellTabBar {
  readonly el: HTMLIonTabBarElement;

  constructor() {
    const ref = inject<ElementRef<HTMLIonTabBarElement>>(ElementRef);

    defineTabBar();
    defineTabButton();
    this.el = ref.nativeElement;
  }

  set selectedTab(tab: string | undefined) {
    this.el.selectedTab = tab;
  }
}

@Component({
  selector: 'ion-tabs',
  standalone: true,
  imports: [ShellRouterOutlet],
  template: `
    <ng-content select="[slot=top]"></ng-content>
    <div class="tabs-inner" #tabsInner>
      <ion-router-outlet
        #outlet
        tabs="true"
        (stackWillChange)="onStackWillChange($event)"
        (stackDidChange)="onStackDidChange($event)"
      ></ion-router-outlet>
    </div>
    <ng-content></ng-content>
  `,
  styles: [
    ':host{display:flex;position:absolute;inset:0;flex-direction:column;width:100%;height:100%;contain:layout size style}.tabs-inner{position:relative;flex:1;contain:layout size style}',
  ],
})
export class ShellTabs extends TabsBase {
  @ViewChild('outlet', { read: ShellRouterOutlet }) outlet!: ShellRouterOutlet;
  @ContentChild(ShellTabBar) tabBar!: ShellTabBar;
  @ContentChildren(ShellTabBar) tabBars!: QueryList<ShellTabBar>;
  // Tabs are routes here, never inline ion-tab elements.
  tabs = new QueryList<never>();

  // An Angular component only: Ionic's own tabs element would handle the tab buttons a second time.
  constructor() {
    super(inject(NavController));
  }
}

/** The outermost element of the app. */
// eslint-disable-next-line @angular-eslint/directive-selector -- binds Ionic's own element
@Directive({ selector: 'ion-app', standalone: true })
export class ShellApp {
  constructor() {
    defineApp();
  }
}

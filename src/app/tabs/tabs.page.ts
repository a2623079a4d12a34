import { AfterViewInit, Component, computed, CUSTOM_ELEMENTS_SCHEMA, ElementRef, inject, Injector, input, OnDestroy, signal, Type, viewChild } from '@angular/core';
import { defineCustomElement as defineTabs } from '@ionic/core/components/ion-tabs.js';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonNav } from '@ionic/angular/ion-nav';
import { IonTab } from '@ionic/angular/ion-tab';
import { IonTabBar } from '@ionic/angular/ion-tab-bar';
import { IonTabButton } from '@ionic/angular/ion-tab-button';
import { Events } from '../../services/events';
import { lazyUtil, loadPage, ShellPresence } from '../../services/nav.service';
import { LifePage } from '../life/life.page';
import { afterDrawn } from '../next-task';

export type TabName = 'life' | 'report' | 'mine';
const TAB_ORDER: readonly TabName[] = ['life', 'report', 'mine'];

/** Shells made so far: only the first one's start is spread over several tasks. */
let shellsMade = 0;

/** The three-tab shell; each tab keeps its own stack, created on first selection. */
@Component({
  selector: 'page-tabs',
  templateUrl: 'tabs.page.html',
  styleUrl: 'tabs.page.scss',
  imports: [IonTab, IonTabBar, IonTabButton, IonIcon, IonLabel, IonNav],
  // The toolkit's own `ion-tabs` element: its Angular wrapper drags every component into the start-up bundle.
  schemas: [CUSTOM_ELEMENTS_SCHEMA],
  providers: [{ provide: ShellPresence, useFactory: () => new ShellPresence(shellsMade++ === 0) }],
  host: { '[style.--m-tab-room]': 'barShown() ? "var(--m-tab-bar-height)" : "0px"' },
})
export class TabsPage implements AfterViewInit, OnDestroy {
  /** 1 or 2 selects the second or third tab each time the shell is shown. */
  readonly index = input<number | undefined>(undefined);

  private readonly presence = inject(ShellPresence);
  /**
   * The home tab's page. In the first shell it is created a task after the bar has drawn, so that
   * neither render blocks the start for long; a shell pushed later has it at once, as it slides in.
   */
  readonly lifeRoot = signal<Type<unknown> | undefined>(this.presence.first ? undefined : LifePage);
  /** The second and third tab pages load with their tab's first selection. */
  readonly reportRoot = signal<Type<unknown> | null>(null);
  readonly mineRoot = signal<Type<unknown> | null>(null);

  /** Tabs whose page exists (created on first selection, then kept). */
  readonly opened = signal<ReadonlySet<TabName>>(new Set<TabName>(['life']));
  readonly selected = signal<TabName>('life');
  /** A page is pushed on the selected tab's stack. */
  readonly stackDeep = signal(false);
  /** `hideTabs` asked for the bar to go away. */
  readonly hiddenByEvent = signal(false);
  /** The bar shows; the tab pages' scrolling content then keeps its height as bottom margin. */
  readonly barShown = computed(() => !this.stackDeep() && !this.hiddenByEvent());

  private readonly events = inject(Events);
  private readonly util = lazyUtil(inject(Injector));
  /** The tab shown before the one being selected: where a tab whose page cannot be fetched falls back to. */
  private fallback: TabName = 'life';
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly tabs = viewChild.required<ElementRef<HTMLIonTabsElement>>('tabs');

  private readonly onHideTabs = () => this.hideTabs();
  private readonly onShowTabs = () => this.showTabs();
  /** The root stack this shell lies on; whether it is on top is read again after each of its changes. */
  private rootNav: HTMLIonNavElement | null = null;
  private readonly onRootChange = (event: Event) => {
    if (event.target === this.rootNav) void this.refreshOnTop();
  };

  constructor() {
    defineTabs();
  }

  ngAfterViewInit(): void {
    this.events.subscribe('hideTabs', this.onHideTabs);
    this.events.subscribe('showTabs', this.onShowTabs);
    this.rootNav = this.host.nativeElement.parentElement?.closest('ion-nav') ?? null;
    this.rootNav?.addEventListener('ionNavDidChange', this.onRootChange);
    if (!this.lifeRoot()) void afterDrawn(this.host.nativeElement.querySelector('ion-tab-bar')).then(() => this.lifeRoot.set(LifePage));
  }

  ngOnDestroy(): void {
    this.events.unsubscribe('hideTabs', this.onHideTabs);
    this.events.unsubscribe('showTabs', this.onShowTabs);
    this.rootNav?.removeEventListener('ionNavDidChange', this.onRootChange);
  }

  ionViewDidEnter(): void {
    this.presence.onTop.set(true);
  }

  /** Covered from the start of the slide; a back swipe given up is put right by `refreshOnTop`. */
  ionViewWillLeave(): void {
    this.presence.onTop.set(false);
  }

  ionViewWillEnter(): void {
    const index = Number(this.index() ?? 0);
    if (index === 1 || index === 2) void this.select(TAB_ORDER[index]);
  }

  async select(tab: TabName): Promise<void> {
    this.fallback = this.selected();
    this.markOpened(tab);
    await this.tabs().nativeElement.select(tab);
  }

  /** Only our own tabs' changes count, not ones bubbling from within a tab. */
  onTabsWillChange(event: Event): void {
    if (event.target !== event.currentTarget) return;
    this.fallback = this.selected();
    this.markOpened((event as CustomEvent<{ tab: string }>).detail.tab as TabName);
  }

  onTabsDidChange(event: Event): void {
    if (event.target !== event.currentTarget) return;
    this.selected.set((event as CustomEvent<{ tab: string }>).detail.tab as TabName);
    void this.refreshStackDepth();
  }

  /** A stack of this shell changed; events bubbling from within its pages are not ours. */
  onNavChange(event: Event, tab: TabName): void {
    if (event.target !== event.currentTarget) return;
    if (tab === this.selected()) void this.refreshStackDepth();
  }

  /** Hides the bar; the content's bottom margin goes to 0 until `showTabs`. */
  hideTabs(): void {
    this.hiddenByEvent.set(true);
  }

  /** Shows the bar again with the content's bottom margin back. */
  showTabs(): void {
    this.hiddenByEvent.set(false);
  }

  /** Creates a tab's page on its first selection; a page that cannot be fetched is asked again on the next. */
  private markOpened(tab: TabName): void {
    if (this.opened().has(tab) || tab === 'life') return;
    this.opened.set(new Set([...this.opened(), tab]));
    const [root, load] =
      tab === 'report'
        ? [this.reportRoot, () => import('../report/report.page').then((m) => m.ReportPage)]
        : [this.mineRoot, () => import('../mine/mine.page').then((m) => m.MinePage)];
    void loadPage({ load }, this.util).then((page) => {
      if (page) {
        root.set(page);
        return;
      }
      const opened = new Set(this.opened());
      opened.delete(tab);
      this.opened.set(opened);
      void this.tabs().nativeElement.select(this.fallback === tab ? 'life' : this.fallback);
    });
  }

  private ownNav(tab: TabName): HTMLIonNavElement | null {
    const element = this.host.nativeElement.querySelector(`ion-tab[tab="${tab}"]`);
    return element?.querySelector('ion-nav') ?? null;
  }

  private async refreshOnTop(): Promise<void> {
    const active = await this.rootNav?.getActive();
    this.presence.onTop.set(active?.element === this.host.nativeElement);
  }

  private async refreshStackDepth(): Promise<void> {
    const nav = this.ownNav(this.selected());
    this.stackDeep.set(nav ? (await nav.getLength()) > 1 : false);
  }
}

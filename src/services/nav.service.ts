import { inject, Injectable, InjectionToken, Injector, signal, Type } from '@angular/core';
import { ModalController } from '@ionic/angular/modal-controller';
import { PopoverController } from '@ionic/angular/popover-controller';
import { NO_ANSWER_MESSAGE } from './http.service';
import type { UtilService } from './util.service';

export type NavParamsRecord = Record<string, unknown>;

/** A page opened by name. */
export interface PageEntry {
  /** Name the page is opened by (its class name). */
  readonly name: string;
  /** Address segment. */
  readonly segment: string;
  /** Folder of the page under src/. */
  readonly folder: string;
  /** Loads the page's own chunk. */
  readonly load: () => Promise<Type<unknown>>;
}

/** The table of every page opened by name; the app provides it at start. */
export const PAGE_TABLE = new InjectionToken<readonly PageEntry[]>('page table');

/** How many shells stay on the root stack beneath the one on top; pushing another releases the oldest. */
export const SHELLS_BELOW = 2;

/**
 * What a tabs shell tells the pages inside it (each shell provides its own; pages outside a shell
 * find none): whether it is the app's first shell, whose start is spread over several tasks, and
 * whether it is the one on top of the root stack, so that what moves by itself rests while covered.
 */
export class ShellPresence {
  readonly onTop = signal(true);
  constructor(readonly first: boolean) {}
}

/** Opens pages by registry name on the active stack, as modals or as popovers. */
@Injectable({ providedIn: 'root' })
export class PageNav {
  private readonly modalCtrl = inject(ModalController);
  private readonly popoverCtrl = inject(PopoverController);
  private readonly util = lazyUtil(inject(Injector));
  private readonly pages = new Map(inject(PAGE_TABLE).map((entry) => [entry.name, entry]));
  private rootNav: HTMLIonNavElement | null = null;
  private shell: Type<unknown> | null = null;
  /** The shell being pushed: a second tap meanwhile opens no second one. */
  private shellPush: Promise<boolean> | null = null;

  /** Called once by the root component with its navigation element and the tabs shell class. */
  setRoot(nav: HTMLIonNavElement, shell: Type<unknown>): void {
    this.rootNav = nav;
    this.shell = shell;
  }

  /**
   * Pushes a new tabs shell on the root stack, above the shell that holds the current pages; `index`
   * 1 or 2 selects its tab. The shells beneath stay, at most `SHELLS_BELOW` of them: the oldest goes
   * with all its pages once the new one is in. Never inside a tab: the toolkit's tabs look for their
   * tabs, bar and button taps through the whole subtree, so a shell nested in another's tab breaks both.
   */
  pushShell(params: { index?: number } = {}): Promise<boolean> {
    const { rootNav, shell } = this;
    if (!shell || !rootNav) return Promise.resolve(false);
    this.shellPush ??= pushAndTrim(rootNav, shell, params).finally(() => (this.shellPush = null));
    return this.shellPush;
  }

  /** The stack a new page goes on: the selected tab's stack of the top-most shell. */
  async activeNav(): Promise<HTMLIonNavElement | null> {
    let nav = this.rootNav;
    while (nav) {
      const inner = await selectedTabNav(nav);
      if (!inner) return nav;
      nav = inner;
    }
    return null;
  }

  /** Pushes a page by name; an unknown name opens nothing and resolves false. */
  async push(name: string, params: NavParamsRecord = {}, nav?: HTMLIonNavElement | null): Promise<boolean> {
    const entry = this.pages.get(name);
    const component = entry && (await this.load(entry));
    return component ? this.pushComponent(component, params, nav) : false;
  }

  private async pushComponent(component: Type<unknown>, params: NavParamsRecord = {}, nav?: HTMLIonNavElement | null): Promise<boolean> {
    const target = nav ?? (await this.activeNav());
    if (!target) return false;
    return target.push(component, params);
  }

  /** Shows a page by name as a modal and resolves with its dismissal data. */
  async modal<T = unknown>(name: string, params: NavParamsRecord = {}, options: { cssClass?: string } = {}): Promise<T | undefined> {
    const entry = this.pages.get(name);
    const component = entry && (await this.load(entry));
    if (!component) return undefined;
    const modal = await this.modalCtrl.create({ component, componentProps: params, cssClass: options.cssClass });
    await modal.present();
    const { data } = await modal.onWillDismiss<T>();
    return data;
  }

  /** Shows a page by name as a popover anchored at the tap; resolves with what its own controls hand back. */
  async popover<T = unknown>(name: string, params: NavParamsRecord = {}, event?: Event, cssClass?: string): Promise<T | undefined> {
    const entry = this.pages.get(name);
    const component = entry && (await this.load(entry));
    return component ? this.popoverComponent<T>(component, params, event, cssClass) : undefined;
  }

  private load(entry: PageEntry): Promise<Type<unknown> | null> {
    return loadPage(entry, this.util);
  }

  /** Shows a component opened by class as a popover. */
  async popoverComponent<T = unknown>(
    component: Type<unknown>,
    params: NavParamsRecord = {},
    event?: Event,
    cssClass?: string,
    animated = true,
  ): Promise<T | undefined> {
    const popover = await this.popoverCtrl.create({ component, componentProps: params, event, cssClass, animated });
    await popover.present();
    const { data, role } = await popover.onWillDismiss<T>();
    return role === 'backdrop' ? undefined : data;
  }
}

/** Something that shows the user a short message. */
export type MessageSink = Pick<UtilService, 'msg'>;

/** The utilities' toast, fetched on first use so that the start bundle stays without it. */
export function lazyUtil(injector: Injector): MessageSink {
  // Without the utilities' code there is no toast to show.
  return { msg: (text) => import('./util.service').then((m) => injector.get(m.UtilService).msg(text), () => undefined) };
}

/**
 * Loads a page's chunk. When it cannot be fetched the user is told the server
 * gave no answer and nothing opens; the next try fetches it afresh.
 */
export async function loadPage(entry: Pick<PageEntry, 'load'>, util: MessageSink): Promise<Type<unknown> | null> {
  try {
    return await entry.load();
  } catch {
    void util.msg(NO_ANSWER_MESSAGE);
    return null;
  }
}

/** Pushes a shell, then releases the oldest shells beyond the top one and `SHELLS_BELOW` beneath it. */
async function pushAndTrim(nav: HTMLIonNavElement, shell: Type<unknown>, params: { index?: number }): Promise<boolean> {
  const opened = await nav.push(shell, params);
  const surplus = (await nav.getLength()) - 1 - SHELLS_BELOW;
  if (surplus > 0) await nav.removeIndex(0, surplus);
  return opened;
}

/** The selected tab's stack when the nav's top page is a tabs shell. */
async function selectedTabNav(nav: HTMLIonNavElement): Promise<HTMLIonNavElement | null> {
  const view = await nav.getActive();
  const element = view?.element as HTMLElement | undefined;
  const tabs = element?.querySelector('ion-tabs');
  if (!tabs) return null;
  const tab = Array.from(tabs.querySelectorAll('ion-tab')).find((t) => t.closest('ion-tabs') === tabs && t.active);
  return tab?.querySelector('ion-nav') ?? null;
}

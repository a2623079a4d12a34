/*
 * Holds the state behind the tab where a signed-in customer fills in a report and sends it. Field
 * edits go through `set` into one form signal; `doSubmit` checks the login, then `reportSubmit`
 * validates that signal's value, sends it and opens the success page. Entering, by view event or
 * by tab switch, refreshes the earliest date and the report right, while leaving either way
 * empties the form. Listeners gather in `stops` and are released together on destroy.
 */
import { Component, ElementRef, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { alertCircle } from 'ionicons/icons';
import { AuthService } from '../../services/auth.service';
import { Events } from '../../services/events';
import { KeyboardLayer } from '../../services/platform/keyboard';
import { ProductProvider } from '../../services/product.provider';
import { UtilService } from '../../services/util.service';
import { settings } from '../../settings';
import { PageNav } from '../../services/nav.service';
import { pageLife } from '../../services/page-life';
import { ReportFieldsComponent } from './report-fields/report-fields.component';
import { emptyReportForm, ReportForm, reportBody, reportError } from './report-form';
import { watchTabVisits } from './tab-visits';

/** The event report tab. */
@Component({
  selector: 'page-report',
  templateUrl: 'report.page.html',
  styleUrl: 'report.page.scss',
  // The form's controls load just after the page shows: they stay out of the start-up bundle.
  imports: [IonHeader, IonToolbar, IonTitle, IonButtons, IonButton, IonContent, IonIcon, ReportFieldsComponent],
})
export class ReportPage implements OnInit, OnDestroy {
  readonly maxDate = '2030-12-30';
  readonly servicePhone = settings.customerServicePhone;

  readonly form = signal<ReportForm>(emptyReportForm());
  /** The account has no report right: the notice replaces the form. */
  readonly hideReport = signal(false);
  readonly minDate = signal('');
  /** A report is under way: "提交" waits for its reply and the form stays as it was sent. */
  readonly sending = signal(false);

  private readonly authService = inject(AuthService);
  private readonly productPv = inject(ProductProvider);
  private readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly events = inject(Events);
  private readonly keyboard = inject(KeyboardLayer);
  private readonly life = pageLife();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  /**
   * Undo functions of the keyboard listeners and the tab watcher; a listener added later must push
   * its own here to end with the page.
   */
  private readonly stops: (() => void)[] = [];
  private watchingTabs = false;

  constructor() {
    addIcons({ alertCircle });
    this.minDate.set(this.util.getTime(new Date()));
  }

  ngOnInit(): void {
    this.initForm();
    void this.authService.checkLogin().then((signedIn) => {
      if (!signedIn) void this.pageNav.push('LoginPage', {}, this.tabNav());
    });
    // The tab bar gives way to the soft keyboard while this page lives.
    this.stops.push(this.keyboard.onShow(() => this.events.publish('hideTabs')));
    this.stops.push(this.keyboard.onHide(() => this.events.publish('showTabs')));
  }

  ngOnDestroy(): void {
    // `splice(0)` empties the list as it hands the functions over, so none is run twice.
    for (const stop of this.stops.splice(0)) stop();
  }

  ionViewWillEnter(): void {
    // This hook runs on every entry, but the watcher must be attached once: a second one would run
    // `onEnter` and `initForm` twice per tab switch. It reports only later changes of its tab, so
    // the entry under way needs the direct `onEnter` call below.
    if (!this.watchingTabs) {
      this.watchingTabs = true;
      this.stops.push(watchTabVisits(this.host.nativeElement, { enter: () => this.onEnter(), leave: () => this.initForm() }));
    }
    this.onEnter();
  }

  ionViewWillLeave(): void {
    this.initForm();
  }

  initForm(): void {
    this.form.set(emptyReportForm());
  }

  set(field: keyof ReportForm, value: string): void {
    // A new object replaces the old one, so the form `reportSubmit` has picked up stays exactly as
    // it was validated.
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  async doSubmit(): Promise<void> {
    if (await this.authService.checkLogin()) await this.reportSubmit();
    else void this.pageNav.push('LoginPage', {}, this.tabNav());
  }

  /** Sends the checked form. A refusal or failure keeps what was typed, so the customer mends a field and sends again. */
  async reportSubmit(): Promise<void> {
    // No await stands between this test and `sending.set(true)`, so two quick taps cannot both get
    // through. A form that fails its check returns before the flag is set.
    if (this.sending()) return;
    const form = this.form();
    const error = reportError(form);
    if (error) {
      void this.util.msg(error);
      return;
    }
    this.sending.set(true);
    this.util.loading();
    const reply = await this.life.keep(this.productPv.report(reportBody(form)));
    this.sending.set(false);
    if (reply.status === '1') {
      void this.keyboard.hide();
      // Nothing clears the form here: the push makes this page leave, and `ionViewWillLeave`
      // empties it.
      void this.pageNav.push('OrderSuccessPage', {}, this.tabNav());
    } else {
      void this.util.msg(reply.error?.message);
    }
  }

  doConsult(): void {
    void this.util.callCustom();
  }

  private async onEnter(): Promise<void> {
    this.minDate.set(this.util.getTime(new Date()));
    // The right is compared as text: only 'false' hides the form, and any other answer leaves it
    // open.
    this.hideReport.set((await this.authService.getReportAuth()) === 'false');
  }

  private tabNav(): HTMLIonNavElement | null {
    return this.host.nativeElement.closest('ion-nav');
  }
}

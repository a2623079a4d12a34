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

  private readonly authService = inject(AuthService);
  private readonly productPv = inject(ProductProvider);
  private readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly events = inject(Events);
  private readonly keyboard = inject(KeyboardLayer);
  private readonly life = pageLife();
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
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
    for (const stop of this.stops.splice(0)) stop();
  }

  ionViewWillEnter(): void {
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
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  async doSubmit(): Promise<void> {
    if (await this.authService.checkLogin()) await this.reportSubmit();
    else void this.pageNav.push('LoginPage', {}, this.tabNav());
  }

  async reportSubmit(): Promise<void> {
    const form = this.form();
    const error = reportError(form);
    if (error) {
      void this.util.msg(error);
      return;
    }
    const body = reportBody(form);
    // The date has gone into the body: while the report is under way a second tap sends nothing.
    this.form.set({ ...form, reportDate: '' });
    this.util.loading();
    const reply = await this.life.keep(this.productPv.report(body));
    if (reply.status === '1') {
      void this.keyboard.hide();
      void this.pageNav.push('OrderSuccessPage', {}, this.tabNav());
    } else {
      void this.util.msg(reply.error?.message);
      this.initForm();
    }
  }

  doConsult(): void {
    void this.util.callCustom();
  }

  private async onEnter(): Promise<void> {
    this.minDate.set(this.util.getTime(new Date()));
    this.hideReport.set((await this.authService.getReportAuth()) === 'false');
  }

  private tabNav(): HTMLIonNavElement | null {
    return this.host.nativeElement.closest('ion-nav');
  }
}

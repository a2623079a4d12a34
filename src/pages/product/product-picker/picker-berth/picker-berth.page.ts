/*
 * Lets the user set arrival and departure dates and choose one free berth in zone B or C, then
 * opens the berth order with that choice. Each date change clears the choice, sets it aside as
 * `pending` and asks for both zones again. The reply for the choice's own zone settles it: the
 * berth is chosen again if still free, otherwise dropped. Replies are numbered per zone so that a
 * late one for older dates can't overwrite newer lists. Taps, colours and restored choices share
 * the rules in `berth-rules`.
 */
import { AfterViewInit, Component, computed, ElementRef, inject, input, OnDestroy, signal, viewChild, ViewEncapsulation } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonList } from '@ionic/angular/ion-list';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import Swiper from 'swiper';
import { PageNav } from '../../../../services/nav.service';
import { OrderSpanComponent } from '../../../../components/order-date/order-span.component';
import type { DateSpan } from '../../../../components/order-date/span';
import { BerthItem, BerthPick, BerthQuery, BerthZoneCode } from '../../../../services/models';
import { ProductProvider } from '../../../../services/product.provider';
import { UtilService } from '../../../../services/util.service';
import { pageLife } from '../../../../services/page-life';
import { BerthLook, berthLook, departureFor, isTaken, stillFree, stripLook, ZONES } from './berth-rules';

/**
 * `position` holds the berth code and doubles as the sign that a choice exists: the methods below
 * test it, not `berthId`. `zone` tells which list the berth came from.
 */
interface BerthChoice {
  position: string;
  berthId: BerthItem['berthId'];
  zone?: BerthZoneCode;
}

const NO_CHOICE: BerthChoice = { position: '', berthId: '' };

/** Arrival and departure dates, zones B and C, and one berth chosen for the berth order. */
@Component({
  selector: 'page-picker-berth',
  templateUrl: 'picker-berth.page.html',
  styleUrl: 'picker-berth.page.scss',
  // the page's styles are scoped by its own selector; Swiper's styles apply to the slides it makes
  encapsulation: ViewEncapsulation.None,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    OrderSpanComponent,
    IonButton,
    IonSegment,
    IonSegmentButton,
    IonFooter,
  ],
})
export class PickerBerthPage implements AfterViewInit, OnDestroy {
  private readonly util = inject(UtilService);
  private readonly productPv = inject(ProductProvider);
  private readonly pageNav = inject(PageNav);
  private readonly life = pageLife();

  /** Read from the berth product record handed in whole. */
  readonly prdId = input<string | undefined>(undefined);

  readonly zones = ZONES;
  /**
   * The initial values call `this.util`, so `util` must stay declared above these signals; fields
   * are set in the order they are written.
   */
  readonly berthStartDate = signal(this.util.getDate(0));
  readonly berthEndDate = signal(this.util.getDate(7));
  readonly minDate = signal(this.util.getTime(Date.now()));
  readonly type = signal<BerthZoneCode>('B');
  readonly listB = signal<BerthItem[]>([]);
  readonly listC = signal<BerthItem[]>([]);
  readonly list = computed(() => (this.type() === 'B' ? this.listB() : this.listC()));
  readonly berth = signal<BerthChoice>(NO_CHOICE);

  /** A choice made before the last date change, waiting for its zone's fresh list. */
  private pending: BerthChoice | null = null;
  /** Latest request per zone; a reply to an earlier one is for dates no longer shown. */
  private readonly asked: Record<BerthZoneCode, number> = { B: 0, C: 0 };
  private swiper?: Swiper;
  private readonly slides = viewChild<ElementRef<HTMLElement>>('slides');

  /**
   * Loads both zones for the initial dates; the fields, including the request counters, are
   * already set when this body runs.
   */
  constructor() {
    this.changeDate();
  }

  ngAfterViewInit(): void {
    const el = this.slides()?.nativeElement;
    // The slides come from lists that arrive later, so Swiper must observe its children and update
    // itself. It needs a real element, hence the wait for the view.
    if (el) this.swiper = new Swiper(el, { slidesPerView: 8, observer: true, observeSlideChildren: true });
  }

  ngOnDestroy(): void {
    // Removes Swiper's listeners and deletes the instance, but leaves the inline styles it set on
    // the elements.
    this.swiper?.destroy(true, false);
  }

  /** Each entry: today is the earliest arrival; an arrival left behind by the calendar moves up to it. */
  ionViewWillEnter(): void {
    const today = this.util.getTime(Date.now());
    this.minDate.set(today);
    // With arrival 2026-12-01 and today 2026-12-03, the arrival becomes 12-03 and the lists are
    // asked for again. An arrival of today or later is left alone and nothing is reloaded.
    if (this.berthStartDate() < today) {
      this.berthStartDate.set(today);
      this.changeDate();
    }
  }

  /** Arrival and departure as the date rows hand them out; a change asks for both zones again. */
  onSpan(span: DateSpan): void {
    // An unchanged span must stop here, or the choice would be cleared and both zones requested
    // for nothing.
    if (span.start === this.berthStartDate() && span.end === this.berthEndDate()) return;
    this.berthStartDate.set(span.start);
    this.berthEndDate.set(span.end);
    this.changeDate();
  }

  changeDate(): void {
    // Done before the requests, so that neither zone is asked for a departure earlier than the
    // arrival.
    this.berthEndDate.set(departureFor(this.berthStartDate(), this.berthEndDate()));
    // The choice holds only once the new dates show the berth free again.
    const choice = this.berth();
    // On a second date change before the replies, the choice is already cleared; the test then
    // keeps the earlier `pending` instead of replacing it with nothing.
    if (choice.position) this.pending = choice;
    this.berth.set(NO_CHOICE);
    void this.getList('B');
    void this.getList('C');
  }

  async getList(zone: BerthZoneCode): Promise<void> {
    // Takes the next number for this zone. If the dates change twice quickly, the requests are 1
    // and 2; when reply 1 arrives the counter stands at 2 and it is discarded.
    const ask = ++this.asked[zone];
    const query: BerthQuery = { berthStartDate: this.berthStartDate(), berthEndDate: this.berthEndDate(), berthAreaCode: zone };
    const reply = await this.life.keep(this.productPv.berthList(query));
    // Must come before `pending` is touched, or an outdated reply would use up the choice meant
    // for the newest one.
    if (ask !== this.asked[zone]) return;
    // Only the reply for the choice's own zone may settle it; the other zone leaves it waiting. It
    // is cleared before the status check, so a failed reply gives the choice up.
    const pending = this.pending?.zone === zone ? this.pending : null;
    if (pending) this.pending = null;
    if (Number(reply.status) !== 1) {
      void this.util.msg(reply.error?.message);
      return;
    }
    const list = Array.isArray(reply.data) ? (reply.data as BerthItem[]) : [];
    (zone === 'B' ? this.listB : this.listC).set(list);
    const kept = pending && stillFree(list, pending.berthId);
    // Takes the code and id from the fresh entry, not from the old choice.
    if (kept) this.berth.set({ position: kept.berthCode, berthId: kept.berthId, zone });
  }

  doSelectArea(zone: BerthZoneCode): void {
    this.type.set(zone);
    // Returns the slides to the first berth without animation, since the other zone's list has its
    // own length.
    this.swiper?.slideTo(0, 0);
  }

  doSelectBoat(item: BerthItem): void {
    if (isTaken(item)) return;
    // A new tap wins over a choice still waiting, which would otherwise replace it when its zone's
    // reply arrives.
    this.pending = null;
    this.berth.set({ position: item.berthCode, berthId: item.berthId, zone: this.type() });
  }

  isChosen(item: BerthItem, zone: BerthZoneCode): boolean {
    const choice = this.berth();
    // Ids are compared as text, so 12 and '12' match; the zone must match too, as the strip draws
    // both zones.
    return Boolean(choice.position) && choice.zone === zone && String(choice.berthId) === String(item.berthId);
  }

  slideLook(item: BerthItem): BerthLook {
    return berthLook(item, this.isChosen(item, this.type()));
  }

  stripLook(item: BerthItem, zone: BerthZoneCode): BerthLook {
    return stripLook(item, zone, this.type(), this.isChosen(item, zone));
  }

  goOrderPage(): void {
    const choice = this.berth();
    if (!choice.position) {
      void this.util.msg('请选择泊位');
      return;
    }
    const pick: BerthPick = {
      berthId: choice.berthId,
      berthCode: choice.position,
      orderStartTime: this.berthStartDate(),
      orderEndTime: this.berthEndDate(),
    };
    const prdId = this.prdId();
    // `prdId` is added only when one was handed in, so the order page gets no such key otherwise.
    if (prdId !== undefined) pick.prdId = prdId;
    void this.pageNav.push('RentBerthOrderPage', { ...pick });
  }
}

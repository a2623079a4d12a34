/*
 * Lists orders a page at a time through a ListPager and opens the payment, upload or detail page
 * for a row. The pager's fetch callback reads the type signal when it runs, so a segment change
 * sets the signal first and then reloads. The first load starts in the constructor, and an
 * 'order:update' event reloads the list between init and destroy. Row texts and the row's action
 * come from functions in order-rules.
 */
import { Component, inject, OnDestroy, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonRefresher } from '@ionic/angular/ion-refresher';
import { IonRefresherContent } from '@ionic/angular/ion-refresher-content';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowDown, menu } from 'ionicons/icons';
import { ImgFallbackDirective } from '../../../components/img-fallback/img-fallback.directive';
import { EmptyListComponent } from '../../../components/frame/empty-list.component';
import { CompletableEvent, ListPager } from '../../../components/frame/list-pager';
import { NavMenu } from '../../../components/nav-menu/nav-menu';
import { OrderStatusPipe, PrdTypePipe } from '../../../pipes';
import { Events } from '../../../services/events';
import { PageNav } from '../../../services/nav.service';
import { pageLife } from '../../../services/page-life';
import { ProductProvider } from '../../../services/product.provider';
import { UtilService } from '../../../services/util.service';
import {
  AttachActionCode,
  depositLine,
  listAction,
  listStatusMode,
  listTitle,
  ORDER_SEGMENTS,
  orderStage,
  OrderRecord,
  priceLine,
  thumbnail,
} from './order-rules';

/** The customer's orders by segment, a page at a time. */
@Component({
  selector: 'page-reservation',
  templateUrl: 'reservation.page.html',
  styleUrl: 'reservation.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonRefresher,
    IonRefresherContent,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EmptyListComponent,
    ImgFallbackDirective,
    PrdTypePipe,
    OrderStatusPipe,
  ],
})
export class ReservationPage implements OnInit, OnDestroy {
  private readonly productPv = inject(ProductProvider);
  private readonly util = inject(UtilService);
  private readonly events = inject(Events);
  private readonly pageNav = inject(PageNav);
  private readonly navMenu = inject(NavMenu);
  private readonly life = pageLife();

  readonly segments = ORDER_SEGMENTS;
  readonly type = signal('');
  /**
   * The fetch callback closes over the page, not over a fixed segment: one pager serves all
   * segments, and a request carries whichever type is set when it starts.
   */
  readonly pager = new ListPager<OrderRecord>({
    fetch: (pageNum) => this.life.keep(this.productPv.orderList({ orderType: this.type(), pageNum })),
    onError: (message) => void this.util.msg(message),
    completeAfter: 1000,
    keepRowsOnReload: true,
  });

  /**
   * These are the imported functions themselves, held as fields because a template can reach only
   * members of its component.
   */
  readonly stage = orderStage;
  readonly statusMode = listStatusMode;
  readonly title = listTitle;
  readonly priceLine = priceLine;
  readonly depositLine = depositLine;
  readonly thumbnail = thumbnail;
  readonly action = listAction;

  /** This page's own handler: a second list elsewhere keeps its subscription. */
  private readonly onOrderUpdate = () => void this.initList();

  constructor() {
    addIcons({ menu, arrowDown });
    // Runs after the field initialisers, so type and pager already exist when the first load
    // starts.
    void this.initList();
  }

  ngOnInit(): void {
    // Pass the field, not an inline arrow function: ngOnDestroy has to hand over the same function
    // object, and two arrows written separately are never equal.
    this.events.subscribe('order:update', this.onOrderUpdate);
  }

  ngOnDestroy(): void {
    this.events.unsubscribe('order:update', this.onOrderUpdate);
  }

  initList(): Promise<void> {
    return this.pager.initList();
  }

  getList(): Promise<void> {
    return this.pager.getList();
  }

  /**
   * Null and undefined count as ''. Selecting the segment that is already set returns early, so it
   * causes no reload: with type '' a null value changes nothing.
   */
  changeType(value: unknown): void {
    const next = value == null ? '' : String(value);
    if (next === this.type()) return;
    // Set before initList, since the pager's fetch reads type(). In the reverse order the first
    // page could be requested for the old segment.
    this.type.set(next);
    void this.initList();
  }

  doRefresh(event: CompletableEvent): void {
    this.pager.doRefresh(event);
  }

  doInfinite(event: CompletableEvent): void {
    this.pager.doInfinite(event);
  }

  popoverMenu(event: Event): void {
    void this.navMenu.open(event, 'menu');
  }

  goPayDeposit(order: OrderRecord): void {
    this.util.loading();
    void this.pageNav.push('PayPage', { money: order.payAmountPre, type: 'pay', orderId: order.orderId });
  }

  /**
   * The attachment code comes from the action that order-rules chose for the row, so this page
   * holds no status mapping; the detail page works its code out from the order status instead.
   */
  doUploadAttach(order: OrderRecord, type: AttachActionCode): void {
    this.util.loading();
    void this.pageNav.push('UploadAttachPage', { id: order.orderId, type });
  }

  /**
   * Passes just the id. The detail page fetches the order again, so it does not depend on how old
   * the row is.
   */
  goReservationDetailPage(order: OrderRecord): void {
    this.util.loading();
    void this.pageNav.push('ReservationDetailPage', { orderId: order.orderId });
  }

  /**
   * Works the action out again from the order handed in. An order may have no action, hence the
   * optional chaining; in that case nothing happens, whereas the detail page falls back to
   * customer service.
   */
  runAction(order: OrderRecord): void {
    const action = listAction(order);
    if (action?.kind === 'pay') this.goPayDeposit(order);
    else if (action?.kind === 'upload') this.doUploadAttach(order, action.attachType);
  }
}

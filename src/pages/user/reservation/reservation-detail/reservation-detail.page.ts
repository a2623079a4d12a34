/*
 * Loads one order by its id and derives what the page shows from two signals, the order and the
 * total. The order is fetched on init; when its prdType is '07', a second request fetches the food
 * list, from which price and total are worked out. A reply whose status is not '1' shows its
 * message and leaves the signals as they were. Wording and the choice of action come from the
 * functions in order-rules, and runAction turns that action into a page push.
 */
import { Component, computed, inject, input, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { OrderStatusPipe, ThousandsPipe } from '../../../../pipes';
import { PageNav } from '../../../../services/nav.service';
import { pageLife } from '../../../../services/page-life';
import { ProductProvider } from '../../../../services/product.provider';
import { UtilService } from '../../../../services/util.service';
import { cateringPrice, detailHeadline, detailStatusMode, detailTitle, isSet, orderAction, orderStage, OrderRecord } from '../order-rules';

/** One order: stage, headline, amounts, catering particulars, contact and its one action. */
@Component({
  selector: 'page-reservation-detail',
  templateUrl: 'reservation-detail.page.html',
  styleUrl: 'reservation-detail.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonContent, IonButton, ThousandsPipe, OrderStatusPipe],
})
export class ReservationDetailPage implements OnInit {
  readonly ps = inject(ProductProvider);
  private readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly life = pageLife();

  /** The order's id as handed in; read once. */
  readonly orderId = input<unknown>(undefined);
  readonly order = signal<OrderRecord>({});
  readonly total = signal(0);
  readonly price = signal<unknown>(undefined);

  readonly stage = computed(() => orderStage(this.order().orderStatus));
  readonly headline = computed(() => detailHeadline(this.order(), this.total()));
  /** The status-text mode in a box (its value may be undefined); null where no status text shows. */
  readonly statusMode = computed(() => {
    // Unboxed, an undefined mode and null would both be falsy in a template test. The box stays
    // truthy for undefined, a mode for which the orderStatus pipe still picks a table.
    const mode = detailStatusMode(this.order().prdType);
    return mode === null ? null : { value: mode };
  });
  readonly title = computed(() => detailTitle(this.order()));
  readonly action = computed(() => orderAction(this.order().prdType, this.order().orderStatus));
  readonly isSet = isSet;

  ngOnInit(): void {
    void this.getDetail();
  }

  async getDetail(): Promise<void> {
    const id = this.orderId();
    // A missing id goes out as an empty string, not as the text "null" or "undefined"; a numeric
    // id goes out as its text.
    const reply = await this.life.keep(this.ps.getOrderDetail(id == null ? '' : String(id)));
    if (reply.status !== '1') {
      void this.util.msg(reply.error?.message);
      return;
    }
    // Data that is not an object becomes an empty order, so the computed values can read its
    // fields without a null check.
    const order = (reply.data && typeof reply.data === 'object' ? reply.data : {}) as OrderRecord;
    this.order.set(order);
    // Must follow order.set, because getFoodList prices the list against this.order(). Until that
    // second reply arrives, total stays 0 and price undefined.
    if (order.prdType === '07') void this.getFoodList();
  }

  async getFoodList(): Promise<void> {
    const reply = await this.life.keep(this.ps.getFoodList({}));
    if (reply.status !== '1') {
      void this.util.msg(reply.error?.message);
      return;
    }
    const { price, total } = cateringPrice((reply.data as { list?: unknown } | undefined)?.list, this.order());
    this.price.set(price);
    this.total.set(total);
  }

  runAction(): void {
    const action = this.action();
    // Customer service is the fallback: a kind other than 'pay' or 'upload' ends up there.
    if (action.kind === 'pay') this.goPayDeposit();
    else if (action.kind === 'upload') this.doUploadAttach();
    else this.goCustomerServicePage();
  }

  goPayDeposit(): void {
    const order = this.order();
    void this.pageNav.push('PayPage', { money: order.payAmountPre, type: 'pay', orderId: order.orderId });
  }

  doUploadAttach(): void {
    const order = this.order();
    // The upload type follows the order's status: '33' gives '02' and '43' gives '04'. Another
    // status passes undefined.
    const type = order.orderStatus === '33' ? '02' : order.orderStatus === '43' ? '04' : undefined;
    void this.pageNav.push('UploadAttachPage', { id: order.orderId, type, source: 'detail' });
  }

  goCustomerServicePage(): void {
    void this.pageNav.push('CustomServicePage', {});
  }
}

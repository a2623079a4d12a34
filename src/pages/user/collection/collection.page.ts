/*
 * Lists the customer's favourites page by page, opens their detail pages and removes them. The
 * pager owns the rows: the constructor starts it once, scroll events are handed to it, and it
 * calls back into `fetch`, which writes the page number into the shared request record before
 * asking ProductProvider. Both ways of removing, the swipe option and the popover, meet in
 * doDelete, which drops the row only after the backend has agreed.
 */
import { Component, inject } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInfiniteScroll } from '@ionic/angular/ion-infinite-scroll';
import { IonInfiniteScrollContent } from '@ionic/angular/ion-infinite-scroll-content';
import { IonItem } from '@ionic/angular/ion-item';
import { IonItemOption } from '@ionic/angular/ion-item-option';
import { IonItemOptions } from '@ionic/angular/ion-item-options';
import { IonItemSliding } from '@ionic/angular/ion-item-sliding';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { ellipsisHorizontal } from 'ionicons/icons';
import { CancelCollectComponent, CancelCollectResult } from '../../../components/cancel-collect/cancel-collect.component';
import { EmptyListComponent } from '../../../components/frame/empty-list.component';
import { ImgFallbackDirective } from '../../../components/img-fallback/img-fallback.directive';
import { CompletableEvent, ListPager } from '../../../components/frame/list-pager';
import { PageQuery } from '../../../services/envelope';
import { PageNav } from '../../../services/nav.service';
import { pageLife } from '../../../services/page-life';
import { ProductProvider } from '../../../services/product.provider';
import { UtilService } from '../../../services/util.service';
import { detailPageOf, isOffShelf } from './favorite-rules';

/** A row of "/user/FavorList". */
export interface FavoriteItem {
  /**
   * Id of the favourite itself, which removal sends and matches rows by; prdId names the product
   * and is what the detail page receives.
   */
  id: string;
  prdId: string;
  /**
   * Read through Number() when a detail page is chosen, so 2, "2" and "02" all lead to
   * RentBoatDetailPage, and a type other than 2 or 3 falls to BuyBoatDetailPage.
   */
  prdType: string | number;
  /** 1 on sale, 0 off the shelf (a number or numeric text). */
  status: string | number;
  thumbnailUrl: string;
  prdName: string;
  maxPassengerNum: string | number;
  refPrice: string | number;
}

/** The customer's favourite yachts and tours. */
@Component({
  selector: 'page-collection',
  templateUrl: 'collection.page.html',
  styleUrl: 'collection.page.scss',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItemSliding,
    IonItem,
    IonItemOptions,
    IonItemOption,
    IonLabel,
    IonIcon,
    IonInfiniteScroll,
    IonInfiniteScrollContent,
    EmptyListComponent,
    ImgFallbackDirective,
  ],
})
export class CollectionPage {
  readonly productPv = inject(ProductProvider);
  readonly util = inject(UtilService);
  private readonly pageNav = inject(PageNav);
  private readonly life = pageLife();
  /** Favourites whose removal is under way. */
  private readonly removing = new Set<string>();

  /** The paging record sent with every request. */
  readonly page: Required<PageQuery> = { pageNum: 1, pageSize: 10 };
  readonly pager = new ListPager<FavoriteItem>({
    fetch: (pageNum) => {
      // The one record is changed in place, so the number must be set before favorList gets it.
      this.page.pageNum = pageNum;
      return this.life.keep(this.productPv.favorList(this.page));
    },
    onError: (message) => void this.util.msg(message),
    completeAfter: 1000,
  });
  /**
   * Held as a field because a template can reach only the members of its component.
   */
  readonly isOffShelf = isOffShelf;

  constructor() {
    addIcons({ ellipsisHorizontal });
    void this.pager.initList();
  }

  get list(): readonly FavoriteItem[] {
    return this.pager.list();
  }

  doInfinite(event: CompletableEvent): void {
    this.pager.doInfinite(event);
  }

  goDetailPage(prdId: string, prdType: string | number, status: string | number): void {
    // Status 0, "0" and "00" stop here with a message; a null, undefined or empty status does not
    // count as off the shelf and goes on to the detail page.
    if (isOffShelf(status)) {
      void this.util.msg('该产品已下架，无法查看详情');
      return;
    }
    void this.pageNav.push(detailPageOf(prdType), { id: prdId });
  }

  async popoverCancelColllect(event: Event, id: string, index: number, status?: string | number): Promise<void> {
    event.stopPropagation();
    const result = await this.pageNav.popoverComponent<CancelCollectResult>(CancelCollectComponent, { id, index, status }, undefined, 'modal-cancel-collect', false);
    // A popover closed without a result removes nothing.
    if (result) await this.doDelete(result.id, result.index);
  }

  /** Swipe option "删除": closes the row's options, then removes. */
  swipeDelete(sliding: IonItemSliding, id: string, index: number): Promise<void> {
    void sliding.close();
    return this.doDelete(id, index);
  }

  /**
   * Removes a favourite once the backend has: the row is found again by its
   * favourite id, since earlier removals may have moved it. A refusal keeps
   * the row and says why.
   */
  async doDelete(favoriteId: string, _index?: number): Promise<void> {
    // A second call for the same id returns at once while the first still waits, so a double tap
    // sends one request; different favourites may be removed side by side.
    if (this.removing.has(favoriteId)) return;
    this.removing.add(favoriteId);
    try {
      const reply = await this.life.keep(this.productPv.unDoFavorite({ favoriteId }));
      // The update works on the list as it stands when the reply arrives, so rows loaded in the
      // meantime are kept.
      if (reply.status === '1') this.pager.list.update((rows) => rows.filter((row) => row.id !== favoriteId));
      else void this.util.msg(reply.error?.message || '取消收藏失败');
    } finally {
      // Runs after a failed request too; otherwise the id would stay in the set and block every
      // later try on this page.
      this.removing.delete(favoriteId);
    }
  }
}

/*
 * Loads the catering banners and dish groups as soon as the page is created, each request on its
 * own, and keeps them in signals. The running total is kept apart from the dishes: the increase
 * and decrease handlers change `total`, while ordering reads the quantities in `products`. An
 * order goes through two gates, login first and then at least one chosen dish, before the order
 * page opens.
 */
import { Component, inject, signal } from '@angular/core';
import { PageNav } from '../../../../services/nav.service';
import { attachList, bySequence, fadeAlpha } from '../../../../components/frame';
import { NavMenu } from '../../../../components/nav-menu/nav-menu';
import { ShareComponent } from '../../../../components/share/share.component';
import { AuthService } from '../../../../services/auth.service';
import { AttachItem, FoodGroup, FoodPriceItem } from '../../../../services/models';
import { ProductProvider } from '../../../../services/product.provider';
import { UtilService } from '../../../../services/util.service';
import { pageLife } from '../../../../services/page-life';
import { chosenDishes } from './food-rules';

/**
 * Catering selection. Registered but opened by no page, and without a screen:
 * it loads the catering banners and list and carries the dish selection.
 */
@Component({
  selector: 'page-food',
  template: '',
})
export class FoodPage {
  private readonly util = inject(UtilService);
  private readonly productPv = inject(ProductProvider);
  private readonly authService = inject(AuthService);
  private readonly pageNav = inject(PageNav);
  private readonly navMenu = inject(NavMenu);
  private readonly life = pageLife();

  readonly products = signal<FoodGroup[]>([]);
  readonly banners = signal<AttachItem[]>([]);
  readonly showBanner = signal(false);
  readonly total = signal(0);
  readonly titleText = signal('');
  /** Header fade value; the page has no header to draw it on. */
  readonly fade = signal(0);

  /**
   * Both loads start without waiting for each other, so banners and dishes can arrive in either
   * order and one can fail while the other succeeds.
   */
  constructor() {
    void this.getBanner();
    void this.getList();
  }

  async getBanner(): Promise<void> {
    this.util.loading();
    const reply = await this.life.keep(this.productPv.getPrdBanner('07'));
    // Success is the text '1' exactly. Otherwise the message is shown and `showBanner` stays
    // false.
    if (reply.status !== '1') {
      void this.util.msg(reply.error?.message);
      return;
    }
    this.banners.set(bySequence(attachList(reply.data)));
    this.showBanner.set(true);
  }

  async getList(): Promise<void> {
    const reply = await this.life.keep(this.productPv.getFoodList({}));
    if (reply.status !== '1') {
      void this.util.msg(reply.error?.message);
      return;
    }
    const list = (reply.data as { list?: unknown } | undefined)?.list;
    // A reply without an array under `list` gives an empty list, so `onOrder` can go through the
    // groups without a null check.
    this.products.set(Array.isArray(list) ? (list as FoodGroup[]) : []);
  }

  ionViewWillEnter(): void {
    this.titleText.set('餐饮配送');
  }

  onScroll(event: Event): void {
    const top = (event as CustomEvent<{ scrollTop?: number } | null>).detail?.scrollTop;
    // The type check lets 0 through, so scrolling back to the top still updates the fade; an event
    // without a scroll position is ignored.
    if (typeof top === 'number') this.fade.set(fadeAlpha(top));
  }

  popoverMenu(event: Event): void {
    void this.navMenu.open(event, 'menu');
  }

  popoverShare(event: Event): void {
    void this.pageNav.popoverComponent(ShareComponent, {}, event, 'modal modal-share', false);
  }

  goCustomerServicePage(): void {
    void this.pageNav.push('CustomServicePage');
  }

  /**
   * `Number` is needed because a price may be text: adding '380' to 150 must give 530, not
   * '150380'.
   */
  onIncrease(_event: unknown, dish: FoodPriceItem): void {
    this.total.set(this.total() + Number(dish.price));
  }

  onDecrease(_event: unknown, price: number | string): void {
    this.total.set(this.total() - Number(price));
  }

  async onOrder(): Promise<void> {
    // The login check is awaited first, so a visitor who is not logged in goes to the login page
    // before any dish is looked at.
    if (!(await this.authService.checkLogin())) {
      void this.pageNav.push('LoginPage');
      return;
    }
    const dishes = chosenDishes(this.products());
    if (!dishes.length) {
      void this.util.msg('请先选择商品');
      return;
    }
    this.util.loading();
    void this.pageNav.push('FoodOrderPage', dishes as unknown as Record<string, unknown>);
  }
}

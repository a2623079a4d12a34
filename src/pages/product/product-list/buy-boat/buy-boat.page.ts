/*
 * Sets up the list of yachts for sale as one configuration object and registers it as a provider
 * on an otherwise empty subclass of the shared catalogue page. Fetching, price bounds, the detail
 * page and the row texts are all chosen in that object, so a change to this list normally belongs
 * there.
 */
import { Component } from '@angular/core';
import { SALE_PRICE_BOUNDS } from '../../../../components/filter-material/boat-filter';
import { CATALOGUE_LIST, catalogueList, CatalogueListConfig, CatalogueListPage } from '../../../../components/frame/catalogue-list';
import { shown } from '../../../../components/frame/shown';
import { thousands } from '../../../../pipes/thousands.pipe';

const BUY_BOAT_LIST: CatalogueListConfig = {
  title: '游艇购买',
  bannerType: '01',
  fetch: (productPv, query) => productPv.getBuyBoatList(query),
  sortFilter: SALE_PRICE_BOUNDS,
  completeAfter: 1000,
  keepRowsOnReload: true,
  detailPage: 'BuyBoatDetailPage',
  loadingAfterPush: false,
  row: {
    name: (row) => shown(row.prdName),
    note: (row) => `限载人数：${shown(row.maxPassengerNum)}人`,
    // `||` swaps a null or missing unit before `shown` gets it, so the unit adds no text of its
    // own choosing here.
    price: (row) => `参考价：${thousands(row.refPrice)}${shown(row.refPriceUnit || '')}`,
  },
};

/** The yachts for sale, with banners, sorting and filtering. */
@Component({
  selector: 'page-buy-boat',
  templateUrl: '../../../../components/frame/catalogue-list.page.html',
  styleUrl: '../product-list.scss',
  imports: [...CATALOGUE_LIST],
  providers: [catalogueList(BUY_BOAT_LIST)],
})
export class BuyBoatPage extends CatalogueListPage {}

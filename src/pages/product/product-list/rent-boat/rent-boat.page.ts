/*
 * Sets up the list of yachts for rent through one configuration object, provided to an empty
 * subclass of the shared catalogue page. It differs from the sale list in its request, price
 * bounds, detail page and row texts, while the template and styles are the same.
 */
import { Component } from '@angular/core';
import { RENT_PRICE_BOUNDS } from '../../../../components/filter-material/boat-filter';
import { CATALOGUE_LIST, catalogueList, CatalogueListConfig, CatalogueListPage } from '../../../../components/frame/catalogue-list';
import { shown } from '../../../../components/frame/shown';
import { thousands } from '../../../../pipes/thousands.pipe';

const RENT_BOAT_LIST: CatalogueListConfig = {
  title: '游艇租赁',
  bannerType: '02',
  fetch: (productPv, query) => productPv.getRentBoatList(query),
  sortFilter: RENT_PRICE_BOUNDS,
  completeAfter: 500,
  detailPage: 'RentBoatDetailPage',
  loadingAfterPush: true,
  row: {
    name: (row) => `${shown(row.prdName)}系列`,
    note: (row) => `限载人数：${shown(row.maxPassengerNum)}`,
    // A row without a unit gets '元' here, since `||` supplies it before `shown` is called.
    price: (row) => `参考价：${thousands(row.refPrice)}${shown(row.refPriceUnit || '元')}`,
  },
};

/** The yachts for rent, with banners, sorting and filtering. */
@Component({
  selector: 'page-rent-boat',
  templateUrl: '../../../../components/frame/catalogue-list.page.html',
  styleUrl: '../product-list.scss',
  imports: [...CATALOGUE_LIST],
  providers: [catalogueList(RENT_BOAT_LIST)],
})
export class RentBoatPage extends CatalogueListPage {}

/*
 * Sets up the list of yacht tours through a configuration object provided to the shared catalogue
 * page. Unlike the sale and rental lists it gives no `sortFilter`, and its rows note the number
 * sold instead of the passenger limit.
 */
import { Component } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowDown } from 'ionicons/icons';
import { CATALOGUE_LIST, catalogueList, CatalogueListConfig, CatalogueListPage } from '../../../../components/frame/catalogue-list';
import { shown } from '../../../../components/frame/shown';
import { thousands } from '../../../../pipes/thousands.pipe';

const TOUR_LIST: CatalogueListConfig = {
  title: '游艇旅游',
  bannerType: '03',
  fetch: (productPv, query) => productPv.getTourList(query),
  completeAfter: 500,
  detailPage: 'TourDetailPage',
  loadingAfterPush: true,
  row: {
    name: (row) => shown(row.prdName),
    note: (row) => `已售：${shown(row.saledNum)}份`,
    price: (row) => `参考价：${thousands(row.refPrice)}/${shown(row.refPriceUnit || '元')}`,
  },
};

/** The yacht tours, with their banners; pull to refresh. */
@Component({
  selector: 'page-tour',
  templateUrl: '../../../../components/frame/catalogue-list.page.html',
  styleUrl: '../product-list.scss',
  imports: [...CATALOGUE_LIST],
  providers: [catalogueList(TOUR_LIST)],
})
export class TourPage extends CatalogueListPage {
  constructor() {
    super();
    // Registers the arrow with ionicons so that a template can draw it by name; without this the
    // name would not be found in the registry.
    addIcons({ arrowDown });
  }
}

import { Component } from '@angular/core';
import {
  CATALOGUE_DETAIL,
  catalogueDetail,
  CatalogueDetailPage,
  CatalogueDetailPageConfig,
  DetailRow,
} from '../../../../components/frame/catalogue-detail';
import { shown } from '../../../../components/frame/shown';
import { thousands } from '../../../../pipes/thousands.pipe';

/** Description rows: label and field. */
export const RENT_ROWS: readonly DetailRow[] = [
  ['游艇码头', 'marina'],
  ['码头地址', 'marinaAddress'],
  ['基本信息', 'baseDesc'],
  ['游艇设备', 'equipDesc'],
  ['船员配置', 'crewDesc'],
  ['费用说明', 'priceDesc'],
];

const RENT_BOAT_DETAIL: CatalogueDetailPageConfig = {
  prdType: '02',
  orderPage: 'RentBoatOrderPage',
  pictures: 'received',
  fetch: (productPv, prdId) => productPv.getRentBoatDetail({ prdId }),
  priceLine: (boat) => `参考价格：${thousands(boat.refPrice)}${shown(boat.refPriceUnit || '元')}`,
  sectionTitle: '游艇租赁简介',
  body: { kind: 'rows', rows: RENT_ROWS },
  loadingOnOpen: false,
  loadingAfterService: false,
};

/** One yacht for rent: pictures, price, favourite, description and the order step. */
@Component({
  selector: 'page-rent-boat-detail',
  templateUrl: '../../../../components/frame/catalogue-detail.page.html',
  styleUrl: '../product-detail.scss',
  imports: [...CATALOGUE_DETAIL],
  providers: [catalogueDetail(RENT_BOAT_DETAIL)],
})
export class RentBoatDetailPage extends CatalogueDetailPage {}

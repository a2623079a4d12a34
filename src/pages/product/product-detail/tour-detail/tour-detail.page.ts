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
export const TOUR_ROWS: readonly DetailRow[] = [
  ['游艇码头', 'marina'],
  ['码头地址', 'marinaAddress'],
  ['游艇设施', 'equipDesc'],
  ['船员配置', 'crewDesc'],
  ['费用说明', 'priceDesc'],
  ['时间', 'duration'],
];

const TOUR_DETAIL: CatalogueDetailPageConfig = {
  prdType: '03',
  orderPage: 'TourOrderPage',
  pictures: 'sorted',
  fetch: (productPv, prdId) => productPv.getTourDetail({ prdId }),
  priceLine: (boat) => `参考价格：${thousands(boat.refPrice)}${shown(boat.refPriceUnit || '元')}`,
  sectionTitle: '产品简介',
  body: { kind: 'rows', rows: TOUR_ROWS },
  loadingOnOpen: false,
  loadingAfterService: false,
};

/** One yacht tour: pictures, price, favourite, description and the order step. */
@Component({
  selector: 'page-tour-detail',
  templateUrl: '../../../../components/frame/catalogue-detail.page.html',
  styleUrl: '../product-detail.scss',
  imports: [...CATALOGUE_DETAIL],
  providers: [catalogueDetail(TOUR_DETAIL)],
})
export class TourDetailPage extends CatalogueDetailPage {}

import { Component } from '@angular/core';
import {
  CATALOGUE_DETAIL,
  catalogueDetail,
  CatalogueDetailPage,
  CatalogueDetailPageConfig,
  SpecGroup,
} from '../../../../components/frame/catalogue-detail';
import { shown } from '../../../../components/frame/shown';
import { thousands } from '../../../../pipes/thousands.pipe';

/** The technical specification of a yacht for sale: five groups, 17 rows (label, field). */
export const SPEC_GROUPS: readonly SpecGroup[] = [
  {
    header: '主要技术参数',
    rows: [
      ['总长（包括船首护栏）', 'totalLength'],
      ['主截面宽', 'mainWidth'],
      ['吃水（满载，包括螺旋桨）', 'draftDepth'],
      ['排水量（满载）', 'displacement'],
    ],
  },
  {
    header: '房间',
    rows: [
      ['房间数', 'rooms'],
      ['床位数', 'beds'],
      ['卫生间数', 'restrooms'],
    ],
  },
  {
    header: '项目',
    rows: [
      ['建造材料', 'material'],
      ['外形设计', 'outsideDesign'],
      ['内部设计', 'insideDesign'],
      ['龙骨', 'keel'],
      ['制造商', 'manufacturers'],
    ],
  },
  {
    header: '性能',
    rows: [
      ['发动机', 'engine'],
      ['最高航速（测试时最大载荷）', 'maxSpeed'],
      ['巡航速度（测试时最大载荷）', 'cruisingSpeed'],
    ],
  },
  {
    header: '油箱及水箱容量',
    rows: [
      ['燃油容量', 'fuelCapacity'],
      ['淡水容量', 'waterCapacity'],
    ],
  },
];

const BUY_BOAT_DETAIL: CatalogueDetailPageConfig = {
  prdType: '01',
  orderPage: 'BuyBoatOrderPage',
  pictures: 'sorted',
  fetch: (productPv, prdId) => productPv.getBuyBoatDetail({ prdId }),
  priceLine: (boat) => `参考价格：${thousands(boat.refPrice)} ${shown(boat.refPriceUnit || '')}`,
  sectionTitle: '技术规格',
  body: { kind: 'spec', groups: SPEC_GROUPS, footnote: '数据参考UNI ISO 8666标准' },
  loadingOnOpen: true,
  loadingAfterService: true,
};

/** One yacht for sale: pictures, price, favourite, specification and the order step. */
@Component({
  selector: 'page-buy-boat-detail',
  templateUrl: '../../../../components/frame/catalogue-detail.page.html',
  styleUrl: '../product-detail.scss',
  imports: [...CATALOGUE_DETAIL],
  providers: [catalogueDetail(BUY_BOAT_DETAIL)],
})
export class BuyBoatDetailPage extends CatalogueDetailPage {}

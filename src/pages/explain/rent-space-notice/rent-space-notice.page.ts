import { Component } from '@angular/core';
import { BookingNotice, NOTICE_IMPORTS } from '../notice';

/** Terms of renting the venue. */
@Component({
  selector: 'page-rent-space-notice',
  templateUrl: '../notice.page.html',
  styleUrl: '../notice.page.scss',
  imports: NOTICE_IMPORTS,
})
export class RentSpaceNoticePage extends BookingNotice {
  readonly title = '场地租赁须知';
  readonly paragraphs = [
    '目前可租赁的场地为洛汀游艇码头草坪：地势平坦开阔，面积约2000平方米，以停泊的游艇为背景，停车方便，适合举办展览、婚礼、拍摄、野餐等各类活动。',
    '在滨水区域举办活动须提前向有关部门报备：50人以上的活动须提前两周，其余活动须提前三天。预订时请一并提交场地使用方案（日期、活动内容、规模、人数、需登记的车辆等），并为审批预留充足时间。',
    '码头为公共开放区域，活动期间请尽量减少对游客的影响，服从安保人员的指引，活动结束后请将场地恢复原状。',
  ];
}

import { Component } from '@angular/core';
import { BookingNotice, NOTICE_IMPORTS } from '../notice';

/** Terms of the marina's catering. */
@Component({
  // eslint-disable-next-line @angular-eslint/component-selector -- this page's selector has no prefix
  selector: 'food-notice',
  templateUrl: '../notice.page.html',
  styleUrl: '../notice.page.scss',
  imports: NOTICE_IMPORTS,
})
export class FoodNoticePage extends BookingNotice {
  readonly title = '餐饮配送须知';
  readonly paragraphs = [
    '餐饮服务仅限码头区域，包括码头餐厅的餐位预订、为您的宾客在游艇上定制餐饮，以及水果、小吃和饮品的配送。',
    '通过本平台预订餐厅服务可享受优惠；定制餐饮须提前两天预订，其他服务须提前三小时预订。',
    '由于船上禁止饮用有色饮料及红酒，配送订单请勿包含此类饮品。',
  ];
}

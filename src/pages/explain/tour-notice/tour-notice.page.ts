import { Component } from '@angular/core';
import { ABOARD_RULES, BookingNotice, NOTICE_IMPORTS } from '../notice';

/** Terms of booking a yacht tour. */
@Component({
  selector: 'page-tour-notice',
  templateUrl: '../notice.page.html',
  styleUrl: '../notice.page.scss',
  imports: NOTICE_IMPORTS,
})
export class TourNoticePage extends BookingNotice {
  readonly title = '游艇旅游须知';
  readonly paragraphs = [
    '本平台提供多条航线的游艇旅游产品，您可在线选择并预订。由于名额有限，预订需经二次确认方为成功；提交订单后，客服人员将在两个工作小时内与您电话联系，请保持电话畅通。',
    ...ABOARD_RULES,
  ];
}

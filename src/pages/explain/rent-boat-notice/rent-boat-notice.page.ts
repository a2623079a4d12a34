import { Component } from '@angular/core';
import { ABOARD_RULES, BookingNotice, NOTICE_IMPORTS } from '../notice';

/** Terms of renting a yacht. */
@Component({
  selector: 'page-rent-boat-notice',
  templateUrl: '../notice.page.html',
  styleUrl: '../notice.page.scss',
  imports: NOTICE_IMPORTS,
})
export class RentBoatNoticePage extends BookingNotice {
  readonly title = '游艇租赁须知';
  readonly paragraphs = [
    '本平台提供不同级别的游艇租赁，租金按小时计，每小时2500元至15000元不等。由于船只有限，预订需经二次确认方为成功；提交订单后，客服人员将在两个工作小时内与您电话联系。如需先到现场看船，请在订单备注中注明看船时间。',
    ...ABOARD_RULES,
  ];
}

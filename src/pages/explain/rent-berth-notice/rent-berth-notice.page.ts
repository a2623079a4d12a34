import { Component } from '@angular/core';
import { BookingNotice, NOTICE_IMPORTS } from '../notice';

/** Terms of renting a berth. */
@Component({
  selector: 'page-rent-berth-notice',
  templateUrl: '../notice.page.html',
  styleUrl: '../notice.page.scss',
  imports: NOTICE_IMPORTS,
})
export class RentBerthNoticePage extends BookingNotice {
  readonly title = '泊位租赁须知';
  readonly paragraphs = [
    '洛汀游艇码头共有44个游艇泊位对外租赁：B区岸线长278米，设泊位26个（其中5个为双体船宽泊位）；C区岸线长188米，设泊位18个（其中3个为宽泊位）；其余泊位为侧靠泊位。设计水深2至3米，可停靠40至100英尺的游艇；每个泊位均配有充电桩及照明，安保人员全天24小时巡逻。',
    '泊位可在线预订，也可到现场选定，预订时请提供船舶的类型、尺寸及相关证书。选定泊位后，由客服人员确定价格并办理后续的全部手续。',
    '其他地区的泊位业主可作为平台的合作伙伴，通过本平台出租泊位，前期免收服务费。',
  ];
}

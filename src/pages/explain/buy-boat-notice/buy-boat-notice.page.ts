import { Component } from '@angular/core';
import { BookingNotice, NOTICE_IMPORTS } from '../notice';

/** Terms of buying a yacht. */
@Component({
  selector: 'page-buy-boat-notice',
  templateUrl: '../notice.page.html',
  styleUrl: '../notice.page.scss',
  imports: NOTICE_IMPORTS,
})
export class BuyBoatNoticePage extends BookingNotice {
  readonly title = '游艇购买须知';
  readonly paragraphs = [
    '购买游艇与购买汽车相似，同样要考虑价格、性能、登记和保养，但游艇能给您更多空间，去实现自己理想中的水上生活。',
    '游艇的价格由基本配置、选装配置、包装、运输、保险、关税、增值税及服务费等组成；船体尺寸、内饰装修和产地不同，价格也会相应提高或有所差异。',
    '购买现船：到现场选定船只，确定交船的日期和地点，与经销商签订合同，交船时进行验收和交接。',
    '订购新船：选择品牌、型号及配置并签订合同，由船厂确认交船日期和港口；经销商收到订金后才向船厂下单，因此周期较长；船只发运前须付清全款，船只到港后进行验收和交接。',
    '请在交船前落实泊位，并选择游艇的管理方式（委托公司托管或船东自行管理）；公司将为您的游艇提供全程服务。',
    '如有疑问，请联系客服，我们将为您安排专业顾问。',
  ];
}

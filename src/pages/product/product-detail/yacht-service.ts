import { Directive, inject, signal, viewChild } from '@angular/core';
import { PageNav } from '../../../services/nav.service';
import { FrameBarComponent } from '../../../components/frame';
import { NavMenu } from '../../../components/nav-menu/nav-menu';
import { AttachItem } from '../../../services/models';

/** One row of the yacht-service family. */
export interface YachtServiceConfig {
  title: string;
  picture: string;
  sectionTitle: string;
  prdType: '11' | '12' | '13' | '14';
}

/** Certificates a new boat needs. */
export const CERTIFICATES = [
  '船舶国籍证书（上海海事局）',
  '船舶检验证书（中国船级社）',
  '船舶所有权登记证书（上海海事局）',
  '船舶适航证书（中国船级社）',
] as const;

/** Documents of a second-hand transfer. */
export const DOCUMENTS = [
  {
    label: '过户文件',
    lines: [
      '1.所有权证明材料（需提供从厂家到现所有人的所有权流转证明材料及交接文件）。',
      '2.再次登记的游艇需提供是从上次注销到现在所有人的所有权流转证明材料及交接文件。',
      '3.所有权流转证明包括：建造合同、买卖合同、购船发票、遗赠文件、法院依法拍卖文书、法院协助执行文书等。',
    ],
  },
  {
    label: '游艇技术资料',
    lines: [
      '1.游艇认证证书 （如CE认证、ABYC认证、GL认证、RAIN认证等）',
      '2.厂家出具BUILDER’S CERTIFICATION（建造证明）',
      '3.厂家出具MANUFACTURER’S STATEMENT OF ORIGIN（符合性声明）',
    ],
  },
] as const;

export const REFIT_TEXT =
  '游艇改装是在保留船体原有外观的基础上，对游艇内部进行重新设计与装修，使其达到豪华游艇的标准。' +
  '改装涵盖内饰、灯光、影音、厨卫及动力系统等多个方面，让爱船焕然一新。' +
  '近年来，游艇改装日益受到船东、船厂及经销商的青睐，已成为游艇消费的新潮流。';

/**
 * New-boat registration, second-hand transfer, maintenance and refit: fixed
 * content on the catalogue frame, leading to the yacht-service order form.
 * Nothing is requested.
 */
@Directive()
export abstract class YachtServicePageBase {
  private readonly pageNav = inject(PageNav);
  private readonly navMenu = inject(NavMenu);
  private readonly bar = viewChild.required(FrameBarComponent);

  readonly titleText = signal('');
  readonly banners: AttachItem[];
  readonly certificates = CERTIFICATES;
  readonly documents = DOCUMENTS;
  readonly refitText = REFIT_TEXT;

  // Not injected: each page hands its own row to this constructor.
  // eslint-disable-next-line @angular-eslint/prefer-inject
  constructor(readonly config: YachtServiceConfig) {
    this.banners = [{ attachTitle: '', attachImgUrl: config.picture }];
  }

  ionViewWillEnter(): void {
    this.titleText.set(this.config.title);
    this.bar().hideTitle();
  }

  onScroll(event: Event): void {
    void this.bar().onScroll(event);
  }

  popoverMenu(event: Event): void {
    void this.navMenu.open(event, 'menu');
  }

  goCustomerServicePage(): void {
    void this.pageNav.push('CustomServicePage');
  }

  /** "立即预定": the order form for this service, open to everyone. */
  goHydroelectricPage(): void {
    void this.pageNav.push('YachtServiceOrderPage', { prdType: this.config.prdType });
  }
}

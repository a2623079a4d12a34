import { Component, computed, ElementRef, inject, input, OnInit, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ModalController } from '@ionic/angular/modal-controller';
import { Platform } from '@ionic/angular/platform';
import { gatewayAddress, onBackendOrigin } from '../../../components/allinpay/gateway-address';
import { settings } from '../../../settings';
import { ApiUrls } from '../../../services/api-urls';
import { Events } from '../../../services/events';
import { PayCheckRequest, PayCheckResult } from '../../../services/models';
import { PAGE_TABLE } from '../../../services/nav.service';
import { pageLife } from '../../../services/page-life';
import { PayService } from '../../../services/pay.service';
import { SessionKeys } from '../../../services/session-keys';
import { UtilService } from '../../../services/util.service';
import { ownPlace } from '../own-stack';
import { isEmptyAmount, isRechargeAmount, osPlatform } from './pay-rules';

export interface PayMethodItem {
  title: string;
  type: string;
  icon: string;
}

const PAY_LIST: readonly PayMethodItem[] = [{ title: '通联支付', type: 'allinpay', icon: './assets/img/pay/allinpay.png' }];

/** Amount and method, the payment check, then the gateway page in a frame. */
@Component({
  selector: 'page-pay',
  templateUrl: 'pay.page.html',
  styleUrl: 'pay.page.scss',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonList, IonItem, IonLabel, IonInput, IonRadioGroup, IonRadio, IonButton],
})
export class PayPage implements OnInit {
  private readonly payServer = inject(PayService);
  private readonly util = inject(UtilService);
  private readonly events = inject(Events);
  private readonly platform = inject(Platform);
  private readonly modalCtrl = inject(ModalController);
  private readonly pages = inject(PAGE_TABLE);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly life = pageLife();

  /** The amount handed in: a deposit or recharge to pay, or a recharge to start from. */
  readonly money = input<unknown>(undefined);
  /** "pay": the amount is the order's and cannot be changed; otherwise a recharge typed here. */
  readonly type = input<unknown>(undefined);
  readonly orderId = input<unknown>(undefined);

  readonly amount = signal<string>('0');
  readonly payStyle = signal('allinpay');
  readonly payList = PAY_LIST;
  readonly payMode = computed(() => this.type() === 'pay');
  private checking = false;

  ngOnInit(): void {
    const money = this.money();
    this.amount.set(money === undefined || money === null || money === '' ? '0' : String(money));
  }

  setAmount(value: unknown): void {
    if (this.payMode()) return;
    this.amount.set(value === undefined || value === null ? '' : String(value));
  }

  setPayStyle(value: unknown): void {
    this.payStyle.set(String(value ?? ''));
  }

  async doPay(): Promise<void> {
    const amount = this.amount();
    if (isEmptyAmount(amount)) {
      void this.util.msg('请输入金额');
      return;
    }
    if (!this.payMode() && !isRechargeAmount(amount)) {
      void this.util.msg('请输入正确的金额，最多保留两位小数');
      return;
    }
    if (this.checking) return;
    const orderId = this.orderId();
    const style = this.payStyle();
    const request: PayCheckRequest = {
      orderId: orderId === undefined || orderId === null ? '' : String(orderId),
      // pay mode: the order's amount as handed in; recharge: the text typed
      payAmount: this.payMode() ? (this.money() as number | string) : amount,
      payType: '',
      osPlatform: this.getPlatform() || 'ios',
    };
    this.util.loading();
    if (style === 'allinpay') {
      request.payType = '10';
      this.checking = true;
      const reply = await this.life.keep(this.payServer.payByAllinpay(request));
      this.checking = false;
      if (reply.status === '1') await this.handleAllinpay(reply.data);
      else void this.util.msg(reply.error?.message);
    } else if (style === 'wallet') {
      this.payServer.payByWallet();
    } else {
      void this.util.msg('请选择支付方式');
    }
  }

  getPlatform(): string {
    return osPlatform((name) => this.platform.is(name as Parameters<Platform['is']>[0]), settings.platformName);
  }

  /** Opens the gateway page in a frame above the stack, then trims the stack. */
  async handleAllinpay(result: PayCheckResult | undefined): Promise<void> {
    const custId = localStorage.getItem(SessionKeys.CUST_ID) ?? '';
    const tokenId = localStorage.getItem(SessionKeys.TOKEN) ?? '';
    const payUrl = typeof result?.payUrl === 'string' ? result.payUrl : '';
    const payToken = typeof result?.payToken === 'string' ? result.payToken : '';
    const address = gatewayAddress({ base: ApiUrls.BASE, payUrl, orderId: String(this.orderId() ?? ''), payToken, custId, tokenId });
    if (!payUrl || !payToken || !onBackendOrigin(address, ApiUrls.BASE, location.href)) {
      void this.util.msg('支付页面地址无效，无法打开，请联系客服');
      return;
    }
    const entry = this.pages.find((page) => page.name === 'AllinpayPage');
    if (!entry) return;
    const component = await entry.load();
    const modal = await this.modalCtrl.create({ component, componentProps: { iframe: address } });
    // No outcome comes back from the gateway: the order lists read the order again.
    void modal.onDidDismiss().then(() => this.events.publish('order:update'));
    await modal.present();
    await this.redirectHome();
  }

  /** Removes the pages from the third position of this stack up to this one. */
  async redirectHome(): Promise<void> {
    const place = await ownPlace(this.host.nativeElement);
    if (!place || place.index < 2) return;
    await place.nav.removeIndex(2, place.index - 1, { animated: false });
  }
}

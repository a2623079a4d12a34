import { inject, Injectable } from '@angular/core';
import { ApiUrls } from './api-urls';
import { ReplyEnvelope } from './envelope';
import { HttpService } from './http.service';
import { PayCheckRequest, PayCheckResult } from './models';

/** The payment check; the other methods are not open yet and do nothing. */
@Injectable({ providedIn: 'root' })
export class PayService {
  private readonly http = inject(HttpService);

  payByAllinpay(request: PayCheckRequest): Promise<ReplyEnvelope<PayCheckResult>> {
    return this.http.post<PayCheckResult>(ApiUrls.PAY_VERIFY, request);
  }

  payByWallet(): void {}

  payByWechat(): void {}

  payByAlipay(): void {}
}

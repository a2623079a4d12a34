/** Every deployment setting of the client, in one place. */
export interface Settings {
  /** Scheme, host and optional port of the marina backend; '' means the origin that served the app. */
  backendBase: string;
  /** The 16-character password cipher key shared with the backend (key and IV). */
  cipherKey: string;
  /** Customer-service number dialled from the report tab and the customer-service page. */
  customerServicePhone: string;
  /** Consultation number of the question-and-answer pages, kept masked (never dialled). */
  questionPhone: string;
  /** WeChat open-platform app id and secret; empty disables the WeChat token exchange. */
  wechatAppId: string;
  wechatAppSecret: string;
  /** Logo and download page used by the WeChat link share. */
  shareLogoUrl: string;
  downloadPageUrl: string;
  /** Platform name reported to the payment check. */
  platformName: string;
  /** Street address of the marina, shown on the recharge page. */
  marinaAddress: string;
  /** Milliseconds after which a backend exchange without an answer ends as a transport failure. */
  requestTimeout: number;
}

export const settings: Settings = {
  backendBase: '',
  cipherKey: '0123456789abcdef',
  customerServicePhone: '18916880000',
  questionPhone: '18917****',
  wechatAppId: '',
  wechatAppSecret: '',
  shareLogoUrl: 'https://marina.example.com/assets/img/logo.png',
  downloadPageUrl: 'https://marina.example.com/download',
  platformName: 'android',
  marinaAddress: '上海市宝山区滨江大道2199号洛汀游艇码头',
  requestTimeout: 20_000,
};

/** One step of an order's process: its label and its icon class. */
export interface ProcessStep {
  text: string;
  icon: string;
}

const GENERAL: readonly ProcessStep[] = [
  { text: '选定产品', icon: 'm-icon-check-yellow' },
  { text: '提交订单', icon: 'm-icon-edit-yellow' },
  { text: '与您联系', icon: 'm-icon-phone-grey' },
  { text: '线下付款', icon: 'm-icon-credit-card-grey' },
  { text: '订单完成', icon: 'm-icon-list-check-grey' },
];

// Upper row left to right, then the lower row left to right: the process
// runs back along the lower row, so that row is stored reversed.
const PURCHASE: readonly ProcessStep[] = [
  { text: '提交订单', icon: 'm-icon-edit-yellow' },
  { text: '支付订金', icon: 'm-icon-credit-card-grey' },
  { text: '预约看船', icon: 'm-icon-time-grey' },
  { text: '签约合同', icon: 'm-icon-contract-grey' },
  { text: '订单完成', icon: 'm-icon-list-check-grey' },
  { text: '支付尾款', icon: 'm-icon-credit-card-grey' },
  { text: '交付船舶', icon: 'm-icon-ship2-grey' },
  { text: '支付首款', icon: 'm-icon-credit-card-grey' },
];

/** The steps shown for a strip type: five with none, eight for "buy-boat", none for anything else. */
export function processSteps(type: string | null | undefined): ProcessStep[] {
  if (!type) return GENERAL.map((step) => ({ ...step }));
  if (type === 'buy-boat') return PURCHASE.map((step) => ({ ...step }));
  return [];
}

/** A step already reached is drawn in the accent colour. */
export function reached(step: ProcessStep): boolean {
  return step.icon.endsWith('-yellow');
}

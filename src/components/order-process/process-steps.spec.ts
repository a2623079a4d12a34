/*
 * Pins the labels and their stored order for each strip type, and the reached flags, which
 * `reached` reads from the `-yellow` ending of the icon class.
 */
import { describe, expect, it } from 'vitest';
import { processSteps, reached } from './process-steps';

describe('order-process steps', () => {
  it('no type: five steps, the first two reached', () => {
    const steps = processSteps('');
    expect(steps.map((s) => s.text)).toEqual(['选定产品', '提交订单', '与您联系', '线下付款', '订单完成']);
    expect(steps.map(reached)).toEqual([true, true, false, false, false]);
    expect(processSteps(undefined)).toEqual(steps);
  });

  // Stored positions five to eight are the lower row from left to right; followed as a process
  // they read backwards: 支付首款, 交付船舶, 支付尾款, 订单完成.
  it('"buy-boat": eight steps, the lower row stored right to left, only the first reached', () => {
    const steps = processSteps('buy-boat');
    expect(steps.map((s) => s.text)).toEqual(['提交订单', '支付订金', '预约看船', '签约合同', '订单完成', '支付尾款', '交付船舶', '支付首款']);
    expect(steps.map(reached)).toEqual([true, false, false, false, false, false, false, false]);
    expect(steps.map((s) => s.icon)).toContain('m-icon-ship2-grey');
  });

  it('any other type: no steps', () => {
    expect(processSteps('rent-boat')).toEqual([]);
  });
});

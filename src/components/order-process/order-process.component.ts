import { Component, input, OnInit, signal } from '@angular/core';
import { ProcessStep, processSteps, reached } from './process-steps';

/** The strip at the top of the order forms: the steps of an order, the reached ones in the accent colour. */
@Component({
  selector: 'order-process',
  templateUrl: 'order-process.component.html',
  styleUrl: 'order-process.component.scss',
})
export class OrderProcessComponent implements OnInit {
  /** "buy-boat": the eight steps of a purchase; empty: the five general steps. */
  readonly type = input<string>('');

  readonly list = signal<ProcessStep[]>([]);
  readonly mode = signal<'general' | 'buy-boat' | 'none'>('none');
  readonly reached = reached;

  /** Built once; a later change of `type` does not rebuild it. */
  ngOnInit(): void {
    const type = this.type();
    this.list.set(processSteps(type));
    this.mode.set(!type ? 'general' : type === 'buy-boat' ? 'buy-boat' : 'none');
  }
}

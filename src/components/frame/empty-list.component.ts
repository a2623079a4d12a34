import { Component } from '@angular/core';

/** The grey, centred line shown under a list that has no rows. */
@Component({
  selector: 'm-empty-list',
  template: `<div class="m-empty-list">没有相关数据</div>`,
  styles: `
    .m-empty-list {
      padding: 24px 0;
      text-align: center;
      color: #999;
      font-size: 14px;
    }
  `,
})
export class EmptyListComponent {}

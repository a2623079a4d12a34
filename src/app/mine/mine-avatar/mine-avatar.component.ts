/*
 * Draws a user's round picture with an optional level disc, from two inputs the parent sets. Both
 * derived values are computed signals, so a picture or level that arrives after the first render
 * updates the view without further calls.
 */
import { Component, computed, input } from '@angular/core';
import { ImgFallbackDirective } from '../../../components/img-fallback/img-fallback.directive';

const DEFAULT_HEAD = './assets/img/mine/default-head.png';

/** The round avatar with its white ring and the "V" level disc at its lower right. */
@Component({
  selector: 'm-mine-avatar',
  imports: [ImgFallbackDirective],
  template: `
    <img class="avatar" [src]="src()" [appFallback]="defaultHead" alt="" />
    @if (hasLevel()) {
      <span class="level">V{{ level() }}</span>
    }
  `,
  styles: `
    :host {
      position: relative;
      display: inline-block;
      width: 72px;
      height: 72px;
    }
    .avatar {
      box-sizing: border-box;
      width: 100%;
      height: 100%;
      border: 3px solid #ffffff;
      border-radius: 50%;
      object-fit: cover;
      background: #ced4da;
    }
    .level {
      position: absolute;
      right: -6px;
      bottom: 2px;
      min-width: 24px;
      height: 24px;
      padding: 0 4px;
      box-sizing: border-box;
      border-radius: 12px;
      background: #f5c518;
      color: #5a3d00;
      font-size: 12px;
      font-weight: bold;
      line-height: 24px;
      text-align: center;
    }
  `,
})
export class MineAvatarComponent {
  readonly avatarUrl = input<string | null | undefined>(undefined);
  readonly level = input<number | string | null | undefined>(undefined);

  /**
   * The template can read only class members, so the constant is repeated here for the fallback
   * directive.
   */
  readonly defaultHead = DEFAULT_HEAD;
  /**
   * An empty string counts as no picture, as null and undefined do, which is why this is `||` and
   * not `??`.
   */
  readonly src = computed(() => this.avatarUrl() || DEFAULT_HEAD);
  /** No disc for an absent or empty level, nor for level 0. */
  readonly hasLevel = computed(() => Boolean(this.level()));
}

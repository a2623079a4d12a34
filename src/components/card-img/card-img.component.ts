import { Component, computed, input } from '@angular/core';
import { ImgFallbackDirective } from '../img-fallback/img-fallback.directive';

/** A picture filling its box, with an optional caption over its lower part. */
@Component({
  selector: 'card-img',
  templateUrl: 'card-img.component.html',
  styleUrl: 'card-img.component.scss',
  imports: [ImgFallbackDirective],
})
export class CardImgComponent {
  // Hosts bind the caption as `cardTitle`; `title` would also set the element's tooltip.
  // eslint-disable-next-line @angular-eslint/no-input-rename
  readonly title = input<string | null | undefined>(undefined, { alias: 'cardTitle' });
  readonly subtitle = input<string | null | undefined>(undefined);
  readonly imgSrc = input<string | null | undefined>(undefined);
  readonly isBlock = input<boolean>(false);

  /** Shade and caption show when either line has text. */
  readonly captioned = computed(() => Boolean(this.title() || this.subtitle()));
  readonly showSubtitle = computed(() => Boolean(this.subtitle()) && !this.isBlock());
}

import { Directive, ElementRef, inject, input } from '@angular/core';

/** The picture shown for a thumbnail whose own cannot be loaded. */
export const DEFAULT_PICTURE = './assets/img/default-pic.svg';

/**
 * Puts `appFallback` in place of a picture that cannot be loaded, so the browser's
 * broken-picture mark never shows; should the fallback fail as well, the picture is hidden.
 */
@Directive({
  selector: 'img[appFallback]',
  host: { '(error)': 'onError()', '(load)': 'onLoad()' },
})
export class ImgFallbackDirective {
  readonly appFallback = input(DEFAULT_PICTURE, { transform: (value: string | null | undefined) => value || DEFAULT_PICTURE });

  private readonly img = inject<ElementRef<HTMLImageElement>>(ElementRef).nativeElement;

  onError(): void {
    if (this.img.getAttribute('src') !== this.appFallback()) this.img.src = this.appFallback();
    else this.img.style.visibility = 'hidden';
  }

  onLoad(): void {
    this.img.style.removeProperty('visibility');
  }
}

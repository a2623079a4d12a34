import { BannerSlides } from './banner-slides.component';
import { EmptyListComponent } from './empty-list.component';
import { FrameBarComponent } from './frame-bar.component';
import { FrameFooterComponent } from './frame-footer.component';

/** For a standalone page's `imports`. */
export const FRAME = [FrameBarComponent, BannerSlides, FrameFooterComponent, EmptyListComponent] as const;

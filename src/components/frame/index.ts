/** The catalogue page frame, for the catalogue lists, detail pages and the marina-service pages. */
export { BannerSlides } from './banner-slides.component';
export type { BannerSlideContext } from './banner-slides.component';
export { EmptyListComponent } from './empty-list.component';
export { FrameBarComponent } from './frame-bar.component';
export { FrameFooterComponent } from './frame-footer.component';
export { FRAME } from './frame-imports';
export { FADE_DISTANCE, fadeAlpha, fadeBackground } from './header-fade';
export { BANNER_SUFFIX, bannerSrc, THUMB_SUFFIX, thumbSrc } from './image-size';
export { ListPager } from './list-pager';
export type { CompletableEvent, ListPagerOptions } from './list-pager';
export { attachList, bySequence } from './sequence';
export { CatalogueDetail } from './catalogue-detail';
export type { CatalogueDetailOptions } from './catalogue-detail';
